import { settings } from '@/constants/settings';
import WebPageScreen from './components/WebPageScreen';

/** The FAQ page of the server. */
export default function Faq() {
  return <WebPageScreen title="FAQ" address={`${settings.serverAddress}/vintra/faq.html`} />;
}
