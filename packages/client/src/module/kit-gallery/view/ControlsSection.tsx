/*
 * Shows the kit's form controls in working order, with the values kept outside the controls.
 * Chips, checkbox, radios and switch read React state of the section and report changes back
 * through callbacks, which triggers the next render. The search bar and the multi-line input
 * instead receive a ValueStore created at module level. The EditText samples get neither a store
 * nor a change handler, so text typed there does not reach this section.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { ValueStore } from '@app/shared/core';
import {
  CheckboxView,
  EditText,
  makeStyles,
  MaterialTextInput,
  RadioView,
  SelectableView,
  SwitchView,
  TextView,
  ThemedSearchBar,
  useAppTheme,
} from '@app/shared/view';
import { GallerySection, SampleLabel } from '../component/GallerySection';

/**
 * The name is at once the label, the React key and the identity stored in periodsOn, so two
 * periods must not share one.
 */
const periods = [
  { name: 'Утро', time: '06:00–12:00' },
  { name: 'День', time: '12:00–18:00' },
  { name: 'Вечер', time: '18:00–23:00' },
];

/**
 * Chips share the row equally through flex: at a row width of 324 the two gaps of 12 leave 300, or
 * 100 for a chip. The 45% cap, about 146 here, matters when fewer chips are left to share the row.
 */
const useStyles = makeStyles({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  chip: { flex: 1, maxWidth: '45%' },
  chipBox: { borderRadius: 12, paddingVertical: 10, alignItems: 'center' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 6 },
  grow: { flex: 1 },
  field: { height: 48 },
  stack: { gap: 12 },
});

// The search and the comment live as long as the gallery page.
const search = new ValueStore('');
/**
 * Being outside the component, the store keeps its text when the section unmounts and mounts
 * again. The close handler of the input empties it by setting an empty string.
 */
const complaint = new ValueStore('');

export function ControlsSection() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The initial entry has to match a name in periods exactly, or the section would open with no
  // chip selected.
  const [periodsOn, setPeriodsOn] = useState<readonly string[]>(['Утро']);
  const [anonymous, setAnonymous] = useState(true);
  // Both radios compare against this one value, so choosing one clears the other without further
  // code. Their handlers ignore the reported value and set their own literal.
  const [payment, setPayment] = useState<'card' | 'cash'>('card');
  const [deposit, setDeposit] = useState(true);
  // Works on the latest list rather than the rendered one, so quick presses on two chips both
  // count. Starting from Утро, switching День on gives Утро, День; switching Утро off then leaves
  // День. The order is that of pressing, which is harmless because the list is read with includes.
  const togglePeriod = (name: string, on: boolean) =>
    setPeriodsOn((list) => (on ? [...list, name] : list.filter((item) => item !== name)));
  return (
    <GallerySection
      title="Элементы форм"
      caption="Значение хранит вызывающий; элемент только показывает его"
      testID="kitControls"
    >
      <SampleLabel>SelectableView</SampleLabel>
      <View style={styles.row}>
        {periods.map((period) => {
          const on = periodsOn.includes(period.name);
          // The texts are children supplied by this section, so it has to switch their colour
          // itself to match the selected state passed to SelectableView.
          const color = on ? colors.primaryInverse : colors.textPrimary;
          return (
            <SelectableView
              key={period.name}
              isSelected={on}
              scale={1.03}
              style={styles.chip}
              containerStyle={styles.chipBox}
              onChanges={(next) => togglePeriod(period.name, next)}
            >
              <TextView type="Body Small | 13px Medium" style={{ color }}>
                {period.name}
              </TextView>
              <TextView type="Caption p2 | 12px Regular" style={{ color }}>
                {period.time}
              </TextView>
            </SelectableView>
          );
        })}
      </View>

      <SampleLabel>CheckboxView, RadioView, SwitchView</SampleLabel>
      <View style={styles.option}>
        <CheckboxView
          isSelected={anonymous}
          onChanges={setAnonymous}
          backgroundColor={colors.lightSmoke}
          accessibilityLabel="Оставить отзыв анонимно"
        />
        <TextView style={styles.grow}>Оставить отзыв анонимно</TextView>
      </View>
      <View style={styles.option}>
        <RadioView
          isSelected={payment === 'card'}
          onValueChange={() => setPayment('card')}
          accessibilityLabel="Картой онлайн"
        />
        <TextView style={styles.grow}>Картой онлайн</TextView>
      </View>
      <View style={styles.option}>
        <RadioView
          isSelected={payment === 'cash'}
          onValueChange={() => setPayment('cash')}
          accessibilityLabel="В клубе"
        />
        <TextView style={styles.grow}>В клубе</TextView>
      </View>
      <View style={styles.option}>
        <TextView style={styles.grow}>Списать с депозита</TextView>
        <SwitchView
          checked={deposit}
          onPress={() => setDeposit((on) => !on)}
          accessibilityLabel="Списать с депозита"
        />
      </View>
      <View style={styles.option}>
        <TextView style={styles.grow} colorType="secondary">
          Недоступно
        </TextView>
        <SwitchView checked disabled accessibilityLabel="Недоступно" />
      </View>

      <SampleLabel>EditText</SampleLabel>
      <View style={styles.stack}>
        <EditText placeholder="Имя" style={styles.field} />
        <EditText
          placeholder="Телефон"
          value="+7 999 12"
          error="Номер введён не полностью"
          style={styles.field}
        />
        <EditText
          editable={false}
          accessibilityLabel="Дата рождения"
          value="12 марта 1990"
          style={styles.field}
          testID="readOnlyField"
        />
      </View>

      <SampleLabel>ThemedSearchBar</SampleLabel>
      <ThemedSearchBar store={search} placeholder="Поиск тренера" />

      <SampleLabel>MaterialTextInput</SampleLabel>
      <MaterialTextInput
        title="Опишите, что случилось"
        store={complaint}
        styleInput={{ height: 100 }}
        placeholder="Текст жалобы"
        onPressClose={() => complaint.set('')}
      />
    </GallerySection>
  );
}
