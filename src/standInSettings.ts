// The request settings of the stand-in back end in mock/: the app falls back to them when no back
// end is configured, and the browser tests sign their own requests with them.
export const STAND_IN_SETTINGS = {
  apiBase: 'https://mall.ravelo.test',
  appKey: 'ravelomall',
  signSecret: 'm0ck5ecr3t',
  /** The stand-in chat service's "org#app" key; its REST address lies under the base address. */
  chatAppKey: 'ravelo#standin',
  chatPath: '/im',
} as const
