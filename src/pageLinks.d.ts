// Built from the sources by the page-links plugin of vite.config.ts.
declare module 'virtual:page-links' {
  /** By route: the routes that its page can open. */
  const links: Record<string, readonly string[]>
  export default links
}
