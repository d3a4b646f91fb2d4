// Stylesheets are imported for their side effect, the rules they add to the page.
declare module "*.css" {}
