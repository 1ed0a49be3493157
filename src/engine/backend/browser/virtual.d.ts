// The build's list of real files under public/res (paths with extensions).
declare module "virtual:res-manifest" {
  const files: readonly string[];
  export default files;
}
