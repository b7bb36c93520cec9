declare module "virtual:packaged-files" {
  /** The files the build packages, relative to the app's base ("downloaded_assets/x/index.html"). */
  const files: readonly string[];
  export default files;
}
