import { settings } from '@/constants/settings';
import WebPageScreen from './WebPageScreen';

/** The FAQ page of the server. */
export default function Faq() {
  return <WebPageScreen title="FAQ" address={`${settings.serverAddress}/vintra/faq.html`} />;
}
