// What the share control asks of the platform: hand a data sheet on, print it, or copy text.

export interface ShareService {
  /** Whether "Share PDF" is offered: the system share sheet takes a file on phones only. */
  readonly canSharePdf: boolean;
  /** Renders the sheet to a PDF in the app's cache and opens the system share sheet with it. */
  sharePdf(html: string): Promise<void>;
  /** Opens the platform's print dialog for the sheet. */
  print(html: string): Promise<void>;
  /** Puts the text on the clipboard. */
  copyText(text: string): Promise<void>;
}
