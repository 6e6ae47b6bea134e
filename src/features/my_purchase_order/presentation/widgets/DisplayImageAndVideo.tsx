/*
 * Draws one product's media part in the review form: two add buttons, then a scrolling row with
 * two picture places and one video place. It holds no state of its own: the entry says what has
 * been picked, the busy flags say which places are being filled, and each tap goes back to the
 * parent with the product's index. For each place a busy flag wins over a picked file, and a file
 * wins over an empty place.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CustomsColors } from '@/core/presentation/CustomsColors';
import { AppText } from '@/core/presentation/widgets/AppText';
import { AssetSvg } from '@/core/presentation/widgets/AssetSvg';
import { BallBeatIndicator } from '@/core/presentation/widgets/BallBeatIndicator';
import { SecondButton } from '@/core/presentation/widgets/buttons/SecondButton';
import { tr } from '@/core/service/Localization';
import { openPreviewImage } from './PreviewImage';
import type { ReviewEntry } from './reviewForm';
import { VideoDisplay } from './VideoDisplay';

/** The form's busy places: they belong to the whole form, so every product's media row shows them. */
export interface MediaBusy {
  /**
   * Swaps the first picture place for a beating indicator, even if a picture is already there.
   */
  place0: boolean;
  place1: boolean;
  /**
   * Does the same for the video place, and on its own is enough to make the row appear.
   */
  video: boolean;
}

export interface DisplayImageAndVideoProps {
  /**
   * The product's position in the form, handed back as the first argument of each callback. The
   * callbacks can thus be the same functions for every product, which lets the memo skip rows
   * whose props did not change.
   */
  index: number;
  entry: ReviewEntry;
  busy: MediaBusy;
  onAddImage: (index: number) => void;
  onAddVideo: (index: number) => void;
  /**
   * The second argument is the position in entry.pictures: 0 for the first place, 1 for the
   * second.
   */
  onRemovePicture: (index: number, picture: number) => void;
  onRemoveVideo: (index: number) => void;
}

/**
 * Has the same tile size as a picture, so the row does not shift when the file replaces it.
 */
function Busy() {
  return (
    <View style={[styles.tile, styles.placeholder]}>
      <BallBeatIndicator height={26} />
    </View>
  );
}

/**
 * An empty place that is also a button, doing the same as the add button above the row.
 */
function Placeholder({ icon, text, onPress, testID }: { icon: string; text: string; onPress: () => void; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={[styles.tile, styles.placeholder]}>
      <AssetSvg path={icon} width={40} height={40} />
      <AppText style={styles.placeholderText}>{text}</AppText>
    </Pressable>
  );
}

function PictureTile({ file, onRemove, testID }: { file: string; onRemove: () => void; testID: string }) {
  // The remove button comes after the picture so that it is drawn above it and takes the taps in
  // its corner; the rest of the tile opens the preview.
  return (
    <View testID={testID} style={styles.tile}>
      <Pressable style={styles.fill} onPress={(event) => openPreviewImage(file, event.currentTarget)} testID={`${testID}Open`}>
        <Image source={{ uri: file }} style={styles.fill} contentFit="cover" />
      </Pressable>
      <Pressable testID={`${testID}Remove`} accessibilityRole="button" accessibilityLabel="remove" onPress={onRemove} style={styles.remove} hitSlop={6}>
        <AssetSvg path="assets/images/icons/outline/close.svg" width={28} height={28} color={CustomsColors.dark10} />
      </Pressable>
    </View>
  );
}

/** A product's media buttons, its two picture places and its video place. */
export const DisplayImageAndVideo = memo(function DisplayImageAndVideo({ index, entry, busy, onAddImage, onAddVideo, onRemovePicture, onRemoveVideo }: DisplayImageAndVideoProps) {
  // Prefix of the test ids below: index 2 gives ReviewMedia-2, ReviewMedia-2AddImage and
  // ReviewMedia-2Picture0Open.
  const id = `ReviewMedia-${index}`;
  // Missing pictures come out as undefined, which is what the places test for; a third picture
  // would not be drawn.
  const [first, second] = entry.pictures;
  const video = entry.videos[0];
  // With nothing picked and nothing being filled the row is left out, and the two buttons above
  // are the way to start.
  const showRow = entry.pictures.length > 0 || entry.videos.length > 0 || busy.place0 || busy.video;
  const addImage = () => onAddImage(index);
  const addVideo = () => onAddVideo(index);
  // With one picture this ends in 1/2 and stands in the second place. With a video but no picture
  // it ends in 0/2, the first place is left out, and a blank of tile width closes the row.
  const pictureCount = `${tr('my_order.rate.image')} ${entry.pictures.length}/2`;
  const videoCount = `${tr('my_order.rate.video')} ${entry.videos.length}/1`;
  // The add buttons are disabled at two pictures and one video, the same limits the counts show.
  // The empty places need no such check, as they are drawn while there is still room.
  return (
    <View testID={id}>
      <View style={styles.buttons}>
        <SecondButton
          testID={`${id}AddImage`}
          text={tr('my_order.rate.add_image')}
          svgIcon="assets/images/svg/camera_icon.svg"
          disabled={entry.pictures.length >= 2}
          onPressed={addImage}
          borderColor={CustomsColors.primaryRed30}
          textColor={CustomsColors.primaryRed30}
          height={48}
        />
        <SecondButton
          testID={`${id}AddVideo`}
          text={tr('my_order.rate.add_video')}
          svgIcon="assets/images/svg/video_icon.svg"
          disabled={entry.videos.length >= 1}
          onPressed={addVideo}
          borderColor={CustomsColors.primaryRed30}
          textColor={CustomsColors.primaryRed30}
          height={48}
        />
      </View>
      {showRow ? (
        <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false}>
          {busy.place0 ? <Busy /> : first !== undefined ? <PictureTile testID={`${id}Picture0`} file={first} onRemove={() => onRemovePicture(index, 0)} /> : null}
          {busy.place1 ? (
            <Busy />
          ) : second !== undefined ? (
            <PictureTile testID={`${id}Picture1`} file={second} onRemove={() => onRemovePicture(index, 1)} />
          ) : (
            <Placeholder testID={`${id}PicturePlace`} icon="assets/images/svg/image_place.svg" text={pictureCount} onPress={addImage} />
          )}
          {busy.video ? (
            <Busy />
          ) : video !== undefined ? (
            <VideoDisplay testID={`${id}Video`} file={video} onDelete={() => onRemoveVideo(index)} />
          ) : (
            <Placeholder testID={`${id}VideoPlace`} icon="assets/images/svg/video_place.svg" text={videoCount} onPress={addVideo} />
          )}
          {entry.pictures.length === 0 && !busy.place0 ? <View style={styles.space} /> : null}
        </ScrollView>
      ) : null}
      <AppText style={styles.note}>{tr('my_order.rate.video_desc')}</AppText>
    </View>
  );
});

/**
 * Three tiles of 130 with two gaps of 8 make 406, wider than many phones, which is why the row
 * scrolls sideways. The space style repeats the tile's width and has to change with it.
 */
const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', gap: 12, marginTop: 12 },
  row: { gap: 8, paddingVertical: 12 },
  tile: { width: 130, height: 130, borderRadius: 8, overflow: 'hidden' },
  placeholder: { borderWidth: 1, borderColor: CustomsColors.light30, alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: CustomsColors.light10 },
  placeholderText: { fontSize: 13, color: CustomsColors.dark10 },
  fill: { width: '100%', height: '100%' },
  remove: { position: 'absolute', top: 2, right: 2 },
  space: { width: 130 },
  note: { alignSelf: 'flex-end', fontSize: 12, color: CustomsColors.dark10, marginTop: 4 },
});
