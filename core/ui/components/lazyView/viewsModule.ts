type TViews = Record<string, unknown>;

let loadViews: (() => Promise<TViews>) | undefined;

/**
 * Every lazy view of the core loads from one module, set once by the core's entry: the browser build puts a
 * module that two lazy chunks share on the first load, so the views go in one chunk.
 */
export const setViewsModule = (load: () => Promise<TViews>): void => {
  loadViews = load;
};

/** The views module, as the part of it a feature folder names. */
export const viewsModule = <TModule,>(): Promise<TModule> =>
  loadViews ? (loadViews() as Promise<TModule>) : Promise.reject(new Error('No views module is set'));
