/*
 * Makes the horizontal scroll offset the single source for which title looks selected: no page
 * index is held in state, a tap only scrolls, and the title opacities follow the offset. The shop
 * record is loaded here on focus and passed down to the order and conversation pages, which fetch
 * their own rows. The third page draws nothing but its rule on a white ground.
 */
import { useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { currentShopID, type ShopRecord } from '@/records/shop';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadOwnShop } from '@/store/ownShop';
import { selectLoginDetails } from '@/store/selectors';
import PageRule from './components/PageRule';
import Meassage from './Meassage';
import OrderHistory from './OrderHistory';

type Page = { key: 'tab1' | 'tab2' | 'tab3'; title: 'Orders' | 'Messages' | 'Activity' };
/**
 * A position in this array sets the scroll offset, the title slot and the number given to the
 * third page's rule. The two list pages pass a fixed 0 and 1 to theirs, so a new order here has to
 * be matched there.
 */
const PAGES: Page[] = [
  { key: 'tab1', title: 'Orders' },
  { key: 'tab2', title: 'Messages' },
  { key: 'tab3', title: 'Activity' },
];

/**
 * The inbox's three pages side by side, moved by a tap on a title or a swipe.
 * Both list pages are built at once; they share one load of the own shop's record.
 */
export default function InboxPager() {
  const { width } = useWindowDimensions();
  const dispatch = useAppDispatch();
  const shopID = useAppSelector(currentShopID);
  // Read only to trigger the effect below; its content is not used here.
  const owners = useAppSelector(selectLoginDetails).ShopOwnerInformation;
  const [ownShop, setOwnShop] = useState<ShopRecord>();
  // Built in a state initializer so that one value lasts as long as the component; a new one per
  // render would lose the offset that the scroll event writes into it.
  const [scrollX] = useState(() => new Animated.Value(0));
  const focused = useIsFocused();
  const pager = useRef<FlatList<Page>>(null);

  const fetchShopDetails = useCallback(() => {
    void loadOwnShop(dispatch, shopID).then(setOwnShop);
  }, [dispatch, shopID]);

  // Each focus, and each change of the shop worked on or of the owner information while focused, loads it again.
  useEffect(() => {
    if (focused && shopID !== '') fetchShopDetails();
  }, [focused, shopID, owners, fetchShopDetails]);

  // With a width of 390, index 2 scrolls to 780: the third title reaches opacity 1 and the second
  // falls to 0.5. Halfway there, at 585, both stand at 0.75.
  const select = (index: number) => pager.current?.scrollToOffset({ offset: index * width, animated: true });

  // The initial batch covers all three pages and a FlatList keeps that batch mounted, so a page
  // holds its rows and chip while another is in view.
  return (
    <View style={styles.fill} testID="inbox.pager">
      <View style={styles.bar}>
        {PAGES.map((page, index) => (
          <Pressable
            key={page.key}
            style={styles.titleBox}
            onPress={() => select(index)}
            testID={`inbox.tab.${page.key}`}
          >
            <Animated.Text
              style={[
                styles.title,
                {
                  opacity: scrollX.interpolate({
                    inputRange: [(index - 1) * width, index * width, (index + 1) * width],
                    outputRange: [0.5, 1, 0.5],
                    extrapolate: 'clamp',
                  }),
                },
              ]}
            >
              {page.title}
            </Animated.Text>
          </Pressable>
        ))}
      </View>
      <Animated.FlatList
        ref={pager}
        data={PAGES}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(page) => page.key}
        initialNumToRender={3}
        windowSize={3}
        removeClippedSubviews={false}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
        scrollEventThrottle={16}
        renderItem={({ item, index }) => (
          <View style={{ width, flex: 1 }}>
            {item.key === 'tab1' && <OrderHistory ownShop={ownShop} />}
            {item.key === 'tab2' && <Meassage ownShop={ownShop} />}
            {item.key === 'tab3' && (
              <View style={styles.activity} testID="inbox.activity.page">
                <PageRule page={index as 2} />
              </View>
            )}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', paddingTop: 8 },
  titleBox: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  title: { fontFamily: 'sfprotext-bold', fontSize: 16, color: '#000' },
  activity: { flex: 1, backgroundColor: '#fff' },
});
