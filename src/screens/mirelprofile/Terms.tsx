import { settings } from '@/constants/settings';
import WebPageScreen from './components/WebPageScreen';

/** The terms of use of the server. */
export default function Terms() {
  return <WebPageScreen title="Terms and Condition" address={`${settings.serverAddress}/vintra/termsc.html`} />;
}
