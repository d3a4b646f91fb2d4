// The modules the plugin makes up for the page's scripts.
declare module "virtual:orvane/app" {
  /** The app's entry point. */
  export function main(): void;
}
declare module "virtual:orvane/first-frame.css" {}
declare module "*.css" {}
