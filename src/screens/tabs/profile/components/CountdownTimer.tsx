import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { countdownText, getTimeRemaining } from '@/screens/tabs/profile/getTimeRemaining';

/** "Ends in: dd:hh:mm:ss", ticking once a second until the end, then standing at zero. */
export default function CountdownTimer({ expiryDateStr }: { expiryDateStr: string }) {
  const [now, setNow] = useState(() => Date.now());
  const left = getTimeRemaining(expiryDateStr, now);

  useEffect(() => {
    if (getTimeRemaining(expiryDateStr).total <= 0) {
      // Already over: one last reading so the line stands at zero, and no tick.
      const timer = setTimeout(() => setNow(Date.now()), 0);
      return () => clearTimeout(timer);
    }
    // Each tick reads the clock anew, so late ticks never add up.
    const timer = setInterval(() => {
      const reading = Date.now();
      setNow(reading);
      if (getTimeRemaining(expiryDateStr, reading).total <= 0) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  }, [expiryDateStr]);

  return (
    <Text style={styles.line} testID="profile.giveaway.countdown">
      Ends in: <Text style={styles.bold}>{countdownText(left)}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: 'sfprotext', fontSize: 13, color: '#000', marginTop: 8 },
  bold: { fontFamily: 'sfprotext-bold' },
});
