/** The app's colours; CSS reads them as variables, JS (canvas, inline styles) from here. */
export const colors = {
  primary: '#14BB8C',
  text: '#333333',
  textSecondary: '#999999',
  appBarTitle: '#FFFFFF',
} as const

/** The theme's variables for one platform: "PingFang SC" everywhere but Android, which keeps its system font. */
export function themeVariables(android: boolean): Record<string, string> {
  const font = android ? 'system-ui, sans-serif' : '"PingFang SC", sans-serif'
  return {
    '--app-color-primary': colors.primary,
    '--app-color-text': colors.text,
    '--app-color-text-secondary': colors.textSecondary,
    '--app-font-family': font,
    '--adm-color-primary': colors.primary,
    '--adm-font-family': font,
  }
}

/** On the document root, so the kit's dialogs and pop-ups (rendered outside the app's tree) share it. */
export function applyTheme(root: HTMLElement, android: boolean): void {
  for (const [name, value] of Object.entries(themeVariables(android))) root.style.setProperty(name, value)
  root.dataset.platform = android ? 'android' : 'ios'
}
