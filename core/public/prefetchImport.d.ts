/** Metro's dynamic import that fetches a module's chunk without running it; a later import() then runs it at once. */
declare function __prefetchImport(path: string): void;
