// The phone builds report errors through the React Native SDK, which reads shared code from the browser SDK
// but never starts the browser's session replay or feedback form. The browser SDK's imports of those two
// resolve here, to integrations that do nothing, so that neither reaches the phone bundle.
type TInactiveIntegration = { name: string };

const inactive = (name: string) => (): TInactiveIntegration => ({ name });

export const replayIntegration = inactive('Replay');
export const replayCanvasIntegration = inactive('ReplayCanvas');
export const feedbackModalIntegration = inactive('FeedbackModal');
export const feedbackScreenshotIntegration = inactive('FeedbackScreenshot');
export const buildFeedbackIntegration = () => inactive('Feedback');
export const getReplay = (): undefined => undefined;
export const getFeedback = (): undefined => undefined;
export const sendFeedback = (): Promise<never> => Promise.reject(new Error('The feedback form is not part of the phone build'));
