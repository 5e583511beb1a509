import { settings } from '@/constants/settings';
import WebPageScreen from './components/WebPageScreen';

/** The app store vendor's standard licence page; no screen opens it. */
export default function TermsApple() {
  return <WebPageScreen title="Privacy policies" address={settings.licencePageAddress} />;
}
