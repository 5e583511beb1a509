import { settings } from '@/constants/settings';
import WebPageScreen from './components/WebPageScreen';

/** The privacy policy at the root of the server; no screen opens it. */
export default function Privacy2() {
  return <WebPageScreen title="Privacy policies" address={`${settings.serverAddress}/privacy_policy.html`} />;
}
