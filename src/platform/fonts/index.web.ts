// The browser draws weights from the system font: nothing to load.
export const fontFaceNames: string[] = [];

export async function loadFonts(): Promise<void> {}
