/*
 * Lays out a give-away record as a card, with the texts on the left and a picture on the right.
 * The record decides what appears: `hasJoined` picks the tag or the button, and `giveawayPicture`
 * picks the remote image or the bundled blank. Joining is left to the parent through `onJoin`, so
 * the tag replaces the button only when a changed record comes back in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import CountdownTimer from './CountdownTimer';
import { giveawayPicture, hasJoined, type Giveaway } from '@/screens/tabs/profile/giveaway';

const blankPicture = require('../../../../../assets/images/blank_placeholder.png');

/** The running give-away: title, description, countdown and either the join button or the "Joined" tag. */
export default function GiveawayCard({ giveaway, onJoin }: { giveaway: Giveaway; onJoin: () => void }) {
  // Undefined when the record has no image name or an empty one, which selects the blank picture
  // below. The texts are guarded in a similar way: `?? ''` keeps a missing field from showing as
  // "undefined", and a missing expiry date reaches the countdown as empty text, which reads
  // 00:00:00:00.
  const picture = giveawayPicture(giveaway);
  return (
    <LinearGradient colors={['#F5F5F5', '#E5E7EB']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
      <View style={styles.texts} testID="profile.giveaway.card">
        <Text style={styles.title}>{String(giveaway.AdTitle ?? '')}</Text>
        <Text style={styles.description}>{String(giveaway.AdDescription ?? '')}</Text>
        <CountdownTimer expiryDateStr={String(giveaway.AdExpiryDate ?? '')} />
        {hasJoined(giveaway) ? (
          <View style={styles.joined} testID="profile.giveaway.joined">
            <Text style={styles.joinedText}>Joined</Text>
          </View>
        ) : (
          <Pressable style={styles.join} onPress={onJoin} testID="profile.giveaway.join">
            <Text style={styles.joinText}>Join Giveaway</Text>
          </Pressable>
        )}
      </View>
      {picture ? (
        <Image source={{ uri: picture }} style={styles.picture} testID="profile.giveaway.picture" />
      ) : (
        <Image source={blankPicture} style={styles.blank} testID="profile.giveaway.blank" />
      )}
    </LinearGradient>
  );
}

/**
 * `texts` takes the width the picture leaves, so the blank at 120 gives the texts 20 less than a
 * real picture at 100. `flex-end` sets the picture at the card's bottom edge when the texts make
 * the card taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    padding: 14,
    borderRadius: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D1D5DB',
    minHeight: 140,
  },
  texts: { flex: 1, paddingRight: 8 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  description: { fontFamily: 'sfprotext', fontSize: 13, color: '#374151', marginTop: 4 },
  join: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  joinText: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#000' },
  joined: {
    alignSelf: 'flex-start',
    marginTop: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: '#16A34A',
  },
  joinedText: { fontFamily: 'sfprotext-bold', fontSize: 14, color: '#fff' },
  picture: { width: 100, height: 100, resizeMode: 'contain', alignSelf: 'flex-end' },
  blank: { width: 120, height: 120, resizeMode: 'contain', alignSelf: 'flex-end' },
});
