// Choosing in the side menu at any window size, and the Selection the panel tests and the panel
// screenshots show: ASME B16.5 Class 600 Welding Neck NPS 8, Schedule 80, ring joint.

/** One value of one section: through the menu button on phones, in the docked menu on wide windows. */
export async function chooseInMenu(page, section, value) {
  const floating = (await page.getByTestId('menu-button').count()) > 0;
  if (floating) await page.getByTestId('menu-button').click();
  await page.getByTestId(`sidebar-section-${section}`).click();
  await page.getByTestId(`sidebar-item-${section}-${value}`).click();
  if (floating) {
    const { width, height } = page.viewportSize();
    await page.getByTestId('sidebar-overlay').click({ position: { x: width - 5, y: height / 2 } });
    await page.getByTestId('sidebar-overlay').waitFor({ state: 'detached' });
  }
}

export async function openClass600Nps8RingJoint(page) {
  await page.getByTestId('home-screen').waitFor({ timeout: 20000 });
  await chooseInMenu(page, 'Class', '600');
  await chooseInMenu(page, 'NPS', '8');
  await chooseInMenu(page, 'Schedule', '80');
  await chooseInMenu(page, 'Gasket', 'Ring Joint');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="sch-button"]')?.textContent?.trim() === 'SCH.80',
  );
}
