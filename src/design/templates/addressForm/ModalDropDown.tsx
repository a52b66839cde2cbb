/*
 * Offers a select field that opens a full-screen list of rows and reports the picked one to its
 * owner. The open flag, the search and the text shown in the closed field are the component's own
 * state; the owner's value only seeds that text. Rows go from `data` through `filterItems` into
 * the list, and a press on one runs `pick`, which updates the field, closes the list, clears the
 * search and calls `setValue`. To make the field show another value from outside, the owner has to
 * remount it, for instance with a new `key`.
 */
import { useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Row, Separator, Text, VectorIcon } from '@/design/kit';
import { opacityPressedStyle } from '@/design/kit/pressFeedback';
import { colors, spacings, typography } from '@/design/theme';
import { t } from '@/i18n';
import { slugify } from '@/services/strings';

import type { SelectItem } from './types';

interface ModalDropDownProps<Extras = unknown> {
  /**
   * Undefined is accepted for a list not loaded yet and is drawn as an empty one. Item values must
   * be unique as text, since `String(item.value)` is the row key.
   */
  data: readonly SelectItem<Extras>[] | undefined;
  /** Heads the open list. */
  title: string;
  /** The small label of the closed field. */
  label: string;
  /**
   * Called once for each pick, also when the picked row is the one already shown.
   */
  setValue: (
    value: SelectItem<Extras>['value'],
    displayValue: SelectItem<Extras>['displayValue'],
    extras?: Extras,
  ) => void;
  /** Only read when the field is first shown; later the shown text follows picks. */
  value?: string | number;
  /**
   * True unless given, so a field that should open needs an explicit `false`.
   */
  disabled?: boolean;
  searchable?: boolean;
  /**
   * Draws an image in each row and leaves out the separator and the chevron.
   */
  withIcon?: boolean;
  /** For rows without a `logo` when drawn with icons. */
  defaultIcon?: ImageSourcePropType;
  placeholder?: string;
  /**
   * A non-empty text turns the border red and appears below the field.
   */
  errorText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner IDs: with `city-combo`, the list is `city-combo-list` and a row
   * is `city-combo-item-` plus its value. Two selects on one screen need different ones.
   */
  testID?: string;
  /** Told each time the list opens, e.g. to load a list that is still empty. */
  onOpen?: () => void;
}

/**
 * Limits the first drawing of a long list; the remaining rows are added by `FlatList` as it
 * renders further.
 */
const FIRST_ROWS = 20;
const ICON_SIZE = 40;
const CONTROL_SIZE = 24;
const DISABLED_OPACITY = 0.4;
/**
 * A shared constant, because a new `[]` on each render would defeat the memo that filters the
 * rows. Its `never` lets it stand in for a list with whatever extras.
 */
const NO_ITEMS: readonly SelectItem<never>[] = [];

/** Rows whose display value holds the search, ignoring accents, case, blanks and apostrophes. */
export function filterItems<Extras>(
  items: readonly SelectItem<Extras>[],
  search: string,
): readonly SelectItem<Extras>[] {
  // Hands back the same array, not a copy, so an idle search costs nothing and keeps the list's
  // identity.
  if (search === '') return items;
  // Both sides go through `slugify`, so they are compared in one form: `olho dagua` finds `Olho
  // d'Água das Flores`. The match may start anywhere in the name, and the list order is kept.
  const wanted = slugify(search);
  return items.filter((item) => slugify(String(item.displayValue)).includes(wanted));
}

/** The app's select: a closed field that opens a full-screen list, optionally searchable. */
export function ModalDropDown<Extras = unknown>({
  data,
  title,
  label,
  setValue,
  value,
  disabled = true,
  searchable = false,
  withIcon = false,
  defaultIcon,
  placeholder = t('select'),
  errorText = '',
  style,
  testID = 'modal-drop-down',
  onOpen,
}: ModalDropDownProps<Extras>) {
  const [open, setOpen] = useState(false);
  // Starts as the value itself, with no look-up of its row in `data`; after a pick it holds the
  // row's display value. The initializer runs on the first render only.
  const [shownText, setShownText] = useState(() => (value === undefined ? '' : String(value)));
  // Kept here rather than inside the modal, so it survives closing without a pick.
  const [search, setSearch] = useState('');
  const all = data ?? NO_ITEMS;
  const shownItems = useMemo(() => filterItems(all, search), [all, search]);

  // The single path by which a row is chosen. The close button and the system's back request only
  // set `open` to false, so they keep the search and never call `setValue`.
  const pick = (item: SelectItem<Extras>) => {
    setShownText(String(item.displayValue));
    setOpen(false);
    setSearch('');
    setValue(item.value, item.displayValue, item.extras);
  };

  // Built as an element and not as an inline component: a component function created on each
  // render would count as a new type, remount the search input and lose its focus at each letter
  // typed.
  const header = (
    <View style={styles.header}>
      <Row justifyContent="space-between" alignItems="center">
        <Text variant="titleLarge" bold style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <VectorIcon
          name="close"
          size={CONTROL_SIZE}
          color={colors.darkestGray}
          onPress={() => setOpen(false)}
          accessibilityLabel={t<string>('close')}
          testID={`${testID}-close`}
        />
      </Row>
      {searchable ? (
        <Row alignItems="center" style={styles.search}>
          <VectorIcon name="magnify" size={20} color={colors.darkGray} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder={t('search')}
            placeholderTextColor={colors.gray}
            accessibilityLabel={t('search')}
            autoCorrect={false}
            autoCapitalize="none"
            allowFontScaling={false}
            selectionColor={colors.secondaryDark}
            style={styles.searchText}
            testID={`${testID}-search`}
          />
        </Row>
      ) : null}
    </View>
  );

  // The modal is mounted only while open, so a closed select builds no rows and each opening
  // starts at the top. `keyboardShouldPersistTaps="handled"` lets the first tap on a row pick it
  // while the search keyboard is up, instead of only closing the keyboard.
  return (
    <View style={style}>
      <Pressable
        onPress={() => {
          // A disabled field gets no press, so `onOpen` is not called for it either. The list
          // opens without waiting for what `onOpen` loads and takes the rows once `data` changes.
          setOpen(true);
          onOpen?.();
        }}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled, expanded: open }}
        testID={testID}
        style={({ pressed }) => [
          styles.field,
          { borderColor: errorText ? colors.red : colors.lightGray },
          disabled && styles.disabled,
          opacityPressedStyle(pressed),
        ]}
      >
        <View style={styles.fieldText}>
          <Text variant="bodySmall" color={colors.darkGray}>
            {label}
          </Text>
          <Text variant="body" color={shownText ? colors.text : colors.gray} numberOfLines={1}>
            {shownText || placeholder}
          </Text>
        </View>
        <VectorIcon name="chevron-down" size={CONTROL_SIZE} color={colors.darkGray} />
      </Pressable>
      {errorText ? (
        <Text variant="bodySmall" bold color={colors.red} mt={spacings.x1}>
          {errorText}
        </Text>
      ) : null}
      {open ? (
        <Modal visible animationType="fade" onRequestClose={() => setOpen(false)} testID={`${testID}-list`}>
          <SafeAreaView style={styles.screen}>
            <FlatList
              data={shownItems}
              keyExtractor={(item) => String(item.value)}
              initialNumToRender={FIRST_ROWS}
              keyboardShouldPersistTaps="handled"
              ListHeaderComponent={header}
              renderItem={({ item }) => (
                <View testID={`${testID}-item-${String(item.value)}`}>
                  {withIcon ? null : <Separator size="small" />}
                  <Pressable
                    onPress={() => pick(item)}
                    accessibilityRole="button"
                    accessibilityLabel={String(item.displayValue)}
                    style={({ pressed }) => [styles.row, opacityPressedStyle(pressed)]}
                  >
                    {withIcon ? (
                      <Image
                        source={item.logo ? { uri: item.logo } : defaultIcon}
                        style={styles.logo}
                        resizeMode="contain"
                        testID={`${testID}-item-icon`}
                      />
                    ) : null}
                    <Text variant="bodyLarge" style={styles.rowText}>
                      {String(item.displayValue)}
                    </Text>
                    {withIcon ? null : (
                      <VectorIcon name="chevron-right" size={CONTROL_SIZE} color={colors.darkGray} />
                    )}
                  </Pressable>
                </View>
              )}
            />
          </SafeAreaView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * `fieldText`, `title` and `rowText` take the spare width with `flex: 1`, which keeps the icons
 * beside them at the right edge when a text is long.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: spacings.x05,
    paddingHorizontal: spacings.x2,
    paddingVertical: spacings.x1,
    minHeight: 56,
  },
  fieldText: { flex: 1, marginRight: spacings.x1 },
  disabled: { opacity: DISABLED_OPACITY },
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: spacings.x3, paddingTop: spacings.x3, paddingBottom: spacings.x2 },
  title: { flex: 1, marginRight: spacings.x2 },
  search: {
    marginTop: spacings.x2,
    paddingHorizontal: spacings.x2,
    borderRadius: 999,
    backgroundColor: colors.bgGray,
    minHeight: 44,
  },
  searchText: { ...typography.body, flex: 1, marginLeft: spacings.x1, paddingVertical: spacings.x1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: spacings.x3,
    paddingVertical: spacings.x1,
  },
  logo: { width: ICON_SIZE, height: ICON_SIZE, marginRight: spacings.x2 },
  rowText: { flex: 1 },
});
