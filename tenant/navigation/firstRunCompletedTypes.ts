/** Whether the first-run screens may be skipped at this start. */
export type TIsFirstRunCompleted = () => boolean;
