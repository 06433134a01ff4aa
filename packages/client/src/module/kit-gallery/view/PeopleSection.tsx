/*
 * Draws one gallery section that puts the shared people components through their different states:
 * person rows with and without a photo, title or rating, then ratings, pictures, badge grids,
 * social links and folding text. Almost everything passed down is fixed sample data, so the
 * section needs no store and no request of its own for names or ratings. The exception is the
 * photo address kept in component state: a button press replaces it, and the picture wrapped in
 * `switchedImage` redraws from it.
 */
import { useState } from 'react';
import { View } from 'react-native';
import {
  BadgesGridView,
  ImageView,
  makeStyles,
  PersonView,
  PrimaryInverseButton,
  RatingView,
  ReadMoreText,
  ReviewCountView,
  SocialEntityView,
  TextView,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';
import { BROKEN_PHOTO, samplePhoto } from '../list/samplePhotos';

/**
 * A theme callback builds these styles because the read-more links and the photo button take their
 * colours from the theme. The `gap` of `stack` spaces the samples, so a new sample needs no margin
 * of its own.
 */
const useStyles = makeStyles((theme) => ({
  stack: { gap: 14 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  more: { color: theme.colors.link, fontWeight: '500' },
  switchPhoto: { backgroundColor: theme.colors.lightSmoke },
}));

/**
 * The ids match the keys of `emojies` and `descriptions`, so a new id needs an entry in both. Two
 * grids get the whole list, a third gets `slice(0, 1)`, which is just 'hot', and a fourth an empty
 * array, to show the grid with one badge and with none.
 */
const badges = ['hot', 'new', 'kids'];
const emojies = { hot: '🔥', new: '✨', kids: '🧸' };
const descriptions = { hot: 'Популярное', new: 'Новое в расписании', kids: 'Для детей' };
/**
 * Has to stay longer than three lines at the section's width: the read-more sample is given
 * `numberOfLines={3}`, and a shorter text would leave nothing to unfold. Each joined piece but the
 * last ends in a space, or words would run together at the seams.
 */
const about =
  'Мастер спорта по плаванию, тренирует взрослых и детей с 2012 года. Ведёт групповые занятия ' +
  'в бассейне и персональные тренировки в тренажёрном зале. Помогает подготовиться к первому ' +
  'старту, поставить технику и вернуться к нагрузкам после перерыва. Составляет план питания ' +
  'и следит за восстановлением.';

/** People, ratings, badges, social links and the read-more text. */
export function PeopleSection() {
  const styles = useStyles();
  // Starts on the failing address so the third picture opens in its error state. The press hands
  // `samplePhoto(6)` to the same mounted `ImageView`, which shows whether a picture that has
  // failed recovers when its `uri` changes. Nothing sets the broken address again, so seeing the
  // error a second time takes a remount of the section.
  const [photo, setPhoto] = useState(BROKEN_PHOTO);
  return (
    <GallerySection
      title="Люди и оценки"
      caption="Тренеры и участники, рейтинги, значки занятий и ссылки"
      testID="peopleSection"
    >
      <View style={styles.stack}>
        <PersonView
          photo={samplePhoto(1)}
          title="Анна Смирнова"
          description="Тренер групповых программ"
          rating={4.67}
          reviewsCount={21}
        />
        <PersonView title="" description="Участник занятия" decoratePhotoCircle />
        <PersonView photo={samplePhoto(4)} title="Иван Петров" rating={4.2} emojiRaiting reviewsCount={3} />
        <SampleLabel>Рейтинг и отзывы</SampleLabel>
        <View style={styles.row}>
          <RatingView value={4.5} />
          <RatingView value={3} />
          <RatingView value={1.5} />
          <ReviewCountView value={11} />
        </View>
        <SampleLabel>Картинка: загрузка, нет адреса, ошибка</SampleLabel>
        <View style={styles.row} testID="imageStates">
          <ImageView uri={samplePhoto(2)} size={48} />
          <ImageView size={48} />
          <View testID="switchedImage">
            <ImageView uri={photo} size={48} />
          </View>
          <PrimaryInverseButton
            title="Сменить фото"
            testID="switchPhoto"
            // The inverse button is white by design; on a page it stands on the theme's light surface.
            style={styles.switchPhoto}
            onPress={() => setPhoto(samplePhoto(6))}
          />
        </View>
        <SampleLabel>Значки занятия</SampleLabel>
        <BadgesGridView badges={badges} emojies={emojies} descriptions={descriptions} />
        <BadgesGridView type="shrink" badges={badges} emojies={emojies} descriptions={descriptions} />
        <SampleLabel>Один значок и ни одного</SampleLabel>
        <BadgesGridView badges={badges.slice(0, 1)} emojies={emojies} descriptions={descriptions} />
        <BadgesGridView badges={[]} emojies={emojies} descriptions={descriptions} />
        <SampleLabel>Ссылки</SampleLabel>
        <View style={styles.row}>
          <SocialEntityView item={{ type: 'vk', link: 'https://vk.com' }} />
          <SocialEntityView item={{ type: 'telegram', link: 'https://t.me' }} />
          <SocialEntityView item={{ type: 'suite', link: 'https://example.org' }} />
          <SocialEntityView item={{ type: 'youtube', link: 'https://youtube.com' }} />
        </View>
        <SampleLabel>Текст с продолжением</SampleLabel>
        <ReadMoreText
          testID="readMore"
          numberOfLines={3}
          seeMoreText="Читать подробнее"
          seeMoreStyle={styles.more}
          seeLessText="Свернуть"
          seeLessStyle={styles.more}
          customTextComponent={TextView}
        >
          {about}
        </ReadMoreText>
      </View>
    </GallerySection>
  );
}
