// Stands in for the kit gallery in builds without QM_GALLERY=1, so its code is not shipped.
export async function mountGallery(
  _configObjectString: string,
  _rootTag: HTMLElement | null,
): Promise<void> {}
