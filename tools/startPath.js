// The start path of the browser build: the modules it loads before the landing
// draws, and the sign-in and registration forms fetched right after. They
// import what they use by its own path, never through a wide index, which
// would bring every piece it re-exports into the start. Lint holds them to it
// (eslint.config.js), and a check of the web build (tools/checks/web-bundle.test.mjs)
// keeps this list in step with what the start really loads.

/** The start and sign-in modules (with their phone variants), from the project root. */
const START_PATH = [
  'index.ts',
  'src/app/{App,Auth,container,lazy,navigators,rootClient,screens,signedIn,signedOut,stack,startup}{,.web,.native}.{ts,tsx}',
  'src/api/{client,upload,timeout}.ts',
  'src/api/tabSession{,.web}.ts',
  'src/api/pickedFile{,.web,.native}.ts',
  'src/api/graphqlLite.mjs',
  'src/api/documents/{compiled,lazy,typePolicies,types}.ts',
  'src/api/documents/core/session.ts',
  'src/assets/svgs/{Logo.tsx,Logo.web.tsx,ids.ts,mark.ts,pictures.tsx,shapes.ts,shapes.web.ts}',
  'src/config/**',
  'src/navigation/**',
  'src/onboarding/**',
  'src/platform/{alert,analytics,fonts,gestures,push,safeArea,sheet,social,storage,webview}/**',
  'src/platform/zoom/frame.tsx',
  'src/session/**',
  'src/theme/**',
  'src/assets/fonts/web.json',
  'src/ui/components/{Button,Container,ErrorText,Field,Text,TextInput}.tsx',
  'src/ui/components/emailInput{,.web}.ts',
  'src/ui/hooks/{useFocusRing,useGuardedAction}.ts',
  'src/ui/styles/{auth,styled}.tsx',
  'src/utils/{createAction,drawnOnDemand,fonts,fonts.web,fontTable,memberText,origin,screen}.ts',
];

/** The wide indexes: each re-exports a whole folder (or a feature's public face). */
const WIDE_INDEXES = [
  'src/ui/index.ts',
  'src/ui/components/index.ts',
  'src/ui/styles/index.ts',
  'src/ui/chrome/index.ts',
  'src/ui/hooks/index.ts',
  'src/platform/index.ts',
  'src/api/index.ts',
  'src/api/documents/index.ts',
  'src/assets/svgs/index.ts',
  'src/utils/index.ts',
  'src/onboarding/index.ts',
  'src/onboarding/parts/index.ts',
  'src/onboarding/forms/index.ts',
  'src/onboarding/legal/index.ts',
  'src/research/index.ts',
  'src/account/index.ts',
  'src/community/index.ts',
];

module.exports = { START_PATH, WIDE_INDEXES };
