/** The router's next behaviour, taken now so that it warns of nothing. */
export const routerFuture = {
  v7_startTransition: true,
  v7_relativeSplatPath: true,
} as const;
