// Route names and parameter types of the three stacks. Every screen and the
// push routing read them from here, below the screens themselves.
export * from './routes';
export * from './pushTarget';
export * from './useMainNavigation';
export * from './useAuthNavigation';
