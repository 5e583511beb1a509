/*
 * Draws the home tab's sheets purely from the overlay state it is handed, keeping none of its own.
 * A sheet is mounted while its post is set, except the variant sheet, which stays mounted and is
 * switched by its visible flag. The owner's sheet and the offer form share ownerPost, so clearing
 * it takes both away.
 */
import { Pressable, StyleSheet } from 'react-native';
import AddOfferComponent from '@/globalcomponents/AddOfferComponent';
import PostCommentSheet from '@/globalcomponents/PostCommentSheet';
import ViewMoreComponent from '@/globalcomponents/ViewMoreComponent';
import ViewMoreEdit2 from '@/globalcomponents/ViewMoreEdit2';
import VarientSlideUp from '@/mirelmodal/VarientSlideUp';
import type { HomeOverlayState } from '../useHomeOverlays';

/** The home tab's sheets over its feeds. */
export default function HomeOverlays({ overlays }: { overlays: HomeOverlayState }) {
  const {
    variantVisible,
    variantData,
    closeVariant,
    onAddedTocart,
    morePost,
    closeMore,
    ownerPost,
    setOwnerPost,
    offerOpen,
    setOfferOpen,
    commentPost,
    callbackFromComment,
    moreSheet,
    ownerSheet,
    commentSheet,
    refreshTrending,
  } = overlays;
  return (
    <>
      {variantVisible && <Pressable style={styles.dim} onPress={closeVariant} testID="home.variantDim" />}
      <VarientSlideUp
        visible={variantVisible}
        data={variantData}
        onClose={closeVariant}
        onAddedTocart={onAddedTocart}
      />
      {morePost && (
        <ViewMoreComponent
          ref={moreSheet}
          data={morePost}
          onClose={(index) => {
            // Other indexes are mere position changes of an open sheet; -1 means it has closed,
            // and only then is its post dropped.
            if (index === -1) closeMore();
          }}
        />
      )}
      {ownerPost && (
        <ViewMoreEdit2
          ref={ownerSheet}
          data={ownerPost}
          onClose={(id) => {
            // Only -1 unmounts the sheet, while the trending feed is refreshed whatever the id.
            if (id === -1) setOwnerPost(undefined);
            refreshTrending();
          }}
          onAddOffer={(product) => {
            // The offer form is drawn only with both a post and the open flag, so the chosen
            // product is stored along with it.
            setOwnerPost(product);
            setOfferOpen(true);
          }}
        />
      )}
      {offerOpen && ownerPost && (
        <AddOfferComponent
          data={ownerPost}
          onClose={(index) => {
            // With an index other than -1 the form goes but ownerPost stays, which leaves the
            // owner's sheet drawn.
            if (index === -1) setOwnerPost(undefined);
            setOfferOpen(false);
            refreshTrending();
          }}
        />
      )}
      {commentPost && <PostCommentSheet ref={commentSheet} post={commentPost} onChangeIndex2={callbackFromComment} />}
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.2)' },
});
