/*
 * Turns the outbox and loaded messages, given newest first, into one flat list of message and day
 * rows. Messages are grouped by day, and each group is followed by its label. The inverted list
 * draws index 0 at the bottom, so what comes later in the rows stands higher on the screen.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';
import type { ChatMessage } from '@/records/message';
import { formatDayLabel, groupMessagesByDate } from '../chatDays';
import type { ShownMessage } from '../outbox';
import MessageBubble from './MessageBubble';

/**
 * Day rows are keyed "day-" plus the day; grouping yields each day once, so these keys do not
 * repeat.
 */
type Row = { kind: 'message'; entry: ShownMessage } | { kind: 'day'; day: string };

/**
 * The conversation drawn from the bottom up: the newest day's newest message
 * stands at the bottom, each day's label above its messages.
 */
export default function ConversationList({
  shown,
  ownSide,
  otherPicture,
  onResend,
  testID,
}: {
  shown: ShownMessage[];
  ownSide: 'B' | 'S';
  otherPicture?: string;
  /**
   * Gets the outbox key without the "out-" that the shown row carries in front: row "out-3" calls
   * this with "3".
   */
  onResend: (key: string) => void;
  testID: string;
}) {
  const rows: Row[] = [];
  for (const section of groupMessagesByDate<ShownMessage>(shown, (entry): ChatMessage => entry.message)) {
    // The label goes in after its messages so that the inversion puts it above them. With c and x
    // on 4 June and b on 3 June the rows are c, x, 4 June, b, 3 June, read from the top as 3 June,
    // b, 4 June, x, c.
    for (const entry of section.messages) rows.push({ kind: 'message', entry });
    rows.push({ kind: 'day', day: section.day });
  }
  return (
    <FlatList
      inverted
      data={rows}
      testID={testID}
      keyExtractor={(row) => (row.kind === 'day' ? `day-${row.day}` : row.entry.key)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      renderItem={({ item }) =>
        item.kind === 'day' ? (
          <View style={styles.dayRow}>
            <Text style={styles.dayPill} testID={`${testID}.day`}>
              {formatDayLabel(item.day)}
            </Text>
          </View>
        ) : (
          <MessageBubble
            message={item.entry.message}
            ownSide={ownSide}
            otherPicture={otherPicture}
            state={item.entry.state}
            onResend={() => onResend(item.entry.key.replace(/^out-/, ''))}
            testID={`${testID}.message`}
          />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  dayRow: { alignItems: 'center', marginVertical: 8 },
  dayPill: {
    fontFamily: 'sfprotext-medium',
    fontSize: 12,
    color: '#4B5563',
    backgroundColor: '#F3F4F6',
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
});
