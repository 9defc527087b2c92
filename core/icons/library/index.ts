export { AddExtrasIcon } from './AddExtrasIcon';
export { ChatBotIcon } from './ChatBotIcon';
export { WaveBackground } from './WaveBackground';
