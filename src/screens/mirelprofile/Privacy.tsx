import { settings } from '@/constants/settings';
import WebPageScreen from './components/WebPageScreen';

/** The privacy policy of the server. */
export default function Privacy() {
  return <WebPageScreen title="Privacy policies" address={`${settings.serverAddress}/vintra/privacy.html`} />;
}
