/*
 * Checks the version prompt raised through the badge context, and that its hook refuses to work
 * without a provider. The first test puts a probe in place of the home screen inside the app's own
 * tree, so a press reaches the provider mounted there and the text shows the resulting flag.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking, Pressable, Text } from 'react-native';
import { spyOnAlerts } from '@/__fixtures__/screenSetup';
import { render } from '@testing-library/react-native';
import { useBadge } from '@/store/BadgeContext';
import { settings } from '@/constants/settings';

/**
 * Makes both sides of the context visible to a test: a press reports a mismatch, and the text
 * tells whether the flag is set.
 */
function MismatchProbe() {
  const { updateVersionMismatch, versionMisMatch } = useBadge();
  return (
    <Pressable testID="probe" onPress={() => updateVersionMismatch(true)}>
      <Text>{versionMisMatch ? 'flag yes' : 'flag no'}</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('"Update Required"', () => {
  it('shows once for answers that come while it is up, and "Update Now" opens the store page', async () => {
    const alert = spyOnAlerts();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderRouter({ appDir: 'app', overrides: { '(tabs)/home': MismatchProbe } }, { initialUrl: '/home' });
    const probe = await screen.findByTestId('probe');

    fireEvent.press(probe);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Update Required', 'A new version is available. Please update to continue.']);
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Update Now']);
    expect(options).toEqual({ cancelable: false });
    // The first answer only opens the alert and leaves the flag down; the flag rises with the
    // second press, made while the alert is still up.
    expect(screen.getByText('flag no')).toBeTruthy();

    // While it is up, a further answer leaves the flag up and shows nothing.
    fireEvent.press(probe);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(screen.getByText('flag yes')).toBeTruthy();

    // The alert is a spy, so no native button exists to press. The test calls the handler of the
    // second button, "Update Now", itself.
    await act(async () => buttons?.[1].onPress?.());
    expect(openURL).toHaveBeenCalledWith(settings.storePageLink);
  });
});

describe('useBadge', () => {
  it('fails outside its provider', () => {
    // React also reports an error thrown while rendering to the console; silencing it keeps an
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<MismatchProbe />)).toThrow('useBadge must be used within a BadgeProvider');
  });
});
