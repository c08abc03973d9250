// What the share control asks of the platform: hand a data sheet on, print it, or copy text.

/** What "Share" hands to the browser's own share: the copied text, and the sheet as a file. */
export interface SharedSheet {
  title: string;
  text: string;
  /** The sheet as an HTML file; made only where the browser takes files. */
  file: () => { name: string; html: string };
}

export interface ShareService {
  /** Whether "Share PDF" is offered: the system share sheet takes a file on phones only. */
  readonly canSharePdf: boolean;
  /** Renders the sheet to a PDF in the app's cache and opens the system share sheet with it. */
  sharePdf(html: string): Promise<void>;
  /** Whether "Share" is offered: the browser has a share of its own (the Web Share API). */
  canShare(): boolean;
  /** Opens the browser's share with the text, and the sheet's file where the browser can share one. */
  share(sheet: SharedSheet): Promise<void>;
  /** Opens the platform's print dialog for the sheet. */
  print(html: string): Promise<void>;
  /** Puts the text on the clipboard. */
  copyText(text: string): Promise<void>;
}
