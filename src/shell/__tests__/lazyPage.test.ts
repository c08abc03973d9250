import { lazyPage } from '../pages/lazyPage';

const Page = () => null;

describe('a page loaded on first use', () => {
  it('is fetched once however often it is asked for, and known once it is there', async () => {
    const importPage = jest.fn(() => Promise.resolve(Page));
    const page = lazyPage(importPage);
    expect(page.loaded()).toBeUndefined();
    await Promise.all([page.load(), page.load()]);
    await page.load();
    expect(importPage).toHaveBeenCalledTimes(1);
    expect(page.loaded()).toBe(Page);
  });

  it('may be tried again after a failed load (offline before its script was cached)', async () => {
    const importPage = jest
      .fn<Promise<typeof Page>, []>()
      .mockRejectedValueOnce(new Error('Loading failed'))
      .mockResolvedValueOnce(Page);
    const page = lazyPage(importPage);
    await expect(page.load()).rejects.toThrow('Loading failed');
    expect(page.loaded()).toBeUndefined();
    await page.load();
    expect(page.loaded()).toBe(Page);
    expect(importPage).toHaveBeenCalledTimes(2);
  });
});
