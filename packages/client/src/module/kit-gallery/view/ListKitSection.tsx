/*
 * Launches the list and photo parts of the kit, which mostly open as modal screens over the
 * gallery. Four buttons open the same list screen with a different case name, and another opens
 * the photo viewer on sample pictures. Picking a profile photo is handled in place: the picker's
 * callbacks fill two pieces of state, the picture and a line describing it, which are updated
 * together.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ClientScreenName, useStrings } from '@app/shared/core';
import { Navigation } from '@app/shared/platform';
import {
  ImageView,
  makeStyles,
  PrimaryInverseButton,
  TextView,
  useImagePicker,
  type PhotoViewerProps,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';
import { KIT_LIST_SCREEN, type KitListCase } from '../list/KitListScreen';
import { sampleScene } from '../list/samplePhotos';

const useStyles = makeStyles((theme) => ({
  stack: { gap: 10 },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  half: { flex: 1, backgroundColor: theme.colors.lightSmoke },
}));

/**
 * The base64 flag matters to onPhotoSelected, which builds the preview from image.data and ignores
 * a pick without it.
 */
const pickerOptions = { cropping: true, width: 400, height: 400, includeBase64: true };

function openList(kind: KitListCase) {
  // The outer kind tells Navigation what to show; the one inside props chooses the list case.
  void Navigation.showModal({ kind: 'screen', name: KIT_LIST_SCREEN, props: { kind } });
}

function openViewer() {
  // map also passes the index and the array, so a second parameter of sampleScene would receive
  // the index.
  const props: PhotoViewerProps = { images: [0, 1, 2].map(sampleScene), isRenderIndicator: true };
  void Navigation.showModal({ kind: 'screen', name: ClientScreenName.PhotoViewerScreen, props });
}

/** The list kit over stores in their states, the image picker and the photo viewer. */
export function ListKitSection() {
  const styles = useStyles();
  const strings = useStrings();
  // Undefined means no photo, both at the start and after deletion.
  const [avatar, setAvatar] = useState<string>();
  const [picked, setPicked] = useState('Фото не выбрано');
  const { onPress } = useImagePicker({
    strings: strings.imagePicker,
    options: pickerOptions,
    // Takes the first image of the selection. With an empty selection or no data it returns early,
    // leaving the previous picture and text as they were.
    onPhotoSelected: ([image]) => {
      if (!image?.data) return;
      // A data URI carries the picture itself, so the preview needs no file or upload. A 400 by
      // 400 JPEG gives a URI starting with data:image/jpeg;base64, and the text 400 × 400,
      // image/jpeg.
      setAvatar(`data:${image.mime};base64,${image.data}`);
      setPicked(`${image.width} × ${image.height}, ${image.mime}`);
    },
    onDeletePhoto: () => {
      setAvatar(undefined);
      setPicked('Фото удалено');
    },
  });
  return (
    <GallerySection
      title="Списки и фото"
      caption="Список из 2000 строк с обновлением жестом, он же с линиями под днями, пустой и ошибочный списки, выбор фото и просмотр"
      testID="listKitSection"
    >
      <View style={styles.stack}>
        <View style={styles.row}>
          <PrimaryInverseButton
            title="Список"
            testID="openLessons"
            style={styles.half}
            onPress={() => openList('lessons')}
          />
          <PrimaryInverseButton
            title="Линии"
            testID="openDividers"
            style={styles.half}
            onPress={() => openList('dividers')}
          />
          <PrimaryInverseButton
            title="Пустой"
            testID="openEmpty"
            style={styles.half}
            onPress={() => openList('empty')}
          />
          <PrimaryInverseButton
            title="Ошибка"
            testID="openFailed"
            style={styles.half}
            onPress={() => openList('failedPages')}
          />
        </View>
        <SampleLabel>Фото профиля</SampleLabel>
        <View style={styles.row}>
          <ImageView uri={avatar} size={56} />
          <TextView testID="pickedPhoto">{picked}</TextView>
        </View>
        <View style={styles.row}>
          <PrimaryInverseButton
            title="Выбрать фото"
            testID="pickPhoto"
            style={styles.half}
            onPress={onPress}
          />
          <PrimaryInverseButton
            title="Просмотр фото"
            testID="openViewer"
            style={styles.half}
            onPress={openViewer}
          />
        </View>
      </View>
    </GallerySection>
  );
}
