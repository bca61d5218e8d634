/** True when some main-screen option of `options` names `path`, active or not. */
export function hasJourney(options: unknown, path: string): boolean {
  return (
    Array.isArray(options) &&
    options.some((option: { path?: unknown } | null) => option?.path === path)
  );
}
