/**
 * Types the helper whose result is handed to Playwright as executablePath.
 */
export function chromiumPath(): string;
