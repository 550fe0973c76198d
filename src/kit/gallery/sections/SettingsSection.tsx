/*
 * Shows setting rows, choice controls and images, using two kinds of state. Single switches and
 * boxes are controlled by local booleans, while the grouped choices live in one react-hook-form
 * form and reach it through the shared control. The groups differ in how they draw their items but
 * use the same test for selection: whether the field's array includes the item's key. The form is
 * never submitted here, so its values serve only the display.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useEventLogoSource } from '../../appServices';
import { CheckBox, GroupSelect } from '../../checkbox';
import { EventLogo } from '../../image/EventLogo';
import { Image } from '../../image/Image';
import { Box } from '../../layout/Box';
import { SettingItem } from '../../settings/SettingItem';
import { Switch } from '../../settings/Switch';
import { Text } from '../../text';
import { GallerySection, Sample } from '../GallerySection';

/**
 * The id is what a group stores in the form; the title is only shown.
 */
type Option = { id: string; title: string };

/**
 * Ids must be unique, because selection is decided by id alone: two options sharing one would be
 * checked together.
 */
const TOPICS: Option[] = [
  { id: 'ai', title: 'Machine learning' },
  { id: 'security', title: 'Security' },
  { id: 'web', title: 'Web and mobile' },
];

/**
 * Every field is an array, even level, whose group is of the radio type, because each group calls
 * includes on its selection. A plain string would turn that into a substring search.
 */
type ChoiceForm = { topics: string[]; level: string[]; days: string[] };

/** Setting rows, switches, check boxes, group selects and images. */
export function SettingsSection() {
  // Starts on, so the row first appears switched on; the press handler inverts the latest value.
  const [notify, setNotify] = useState(true);
  // The setter is passed straight to onChange, so the Switch supplies the new value instead of
  // this section inverting the old one.
  const [wifi, setWifi] = useState(false);
  // Drives only the first box. The 'Radio' and 'Disabled' boxes have no handler and keep their
  // fixed look.
  const [agree, setAgree] = useState(false);
  // The result is spread onto EventLogo, so its fields become that component's props.
  const logo = useEventLogoSource();
  // The names must match those the groups use. With topics at ['ai'], includes('ai') is true and
  // includes('web') is false, so only 'Machine learning' starts selected. The empty arrays give
  // the other groups something to search before any choice is made.
  const { control } = useForm<ChoiceForm>({ defaultValues: { topics: ['ai'], level: [], days: [] } });
  return (
    <GallerySection id="settings" title="Settings and choices">
      <Sample label="SettingItem">
        <SettingItem
          title="Language"
          subtitle="English"
          iconProps={{ name: 'chevronRightSmall' }}
          onPress={() => undefined}
          testID="gallery.settings.item"
        />
        <SettingItem title="Messages" value={4} onPress={() => undefined} />
        <SettingItem.Switch
          title="Session reminders"
          subtitle="15 minutes before"
          checked={notify}
          onPress={() => setNotify((value) => !value)}
          testID="gallery.settings.switch_row"
        />
      </Sample>
      <Sample label="Switch">
        <Switch accessibilityLabel="Wi-Fi" checked={wifi} onChange={setWifi} />
      </Sample>
      <Sample label="CheckBox family">
        <CheckBox
          title="I agree to the code of conduct"
          checked={agree}
          onPress={() => setAgree((value) => !value)}
          testID="gallery.settings.checkbox"
        />
        <CheckBox title="Radio" type="radio" checked />
        <CheckBox title="Disabled" disabled />
        <CheckBox.Group<Option, string, ChoiceForm>
          title="Topics"
          control={control}
          name="topics"
          data={TOPICS}
          getItemData={(item) => item}
          getSelectData={(item) => item.id}
          getSelectedItem={(selection, key) => selection.includes(key)}
        />
        <CheckBox.Group<Option, string, ChoiceForm>
          title="Level"
          type="radio"
          control={control}
          name="level"
          data={[
            { id: '200', title: 'Intermediate' },
            { id: '300', title: 'Advanced' },
          ]}
          getItemData={(item) => item}
          getSelectData={(item) => item.id}
          getSelectedItem={(selection, key) => selection.includes(key)}
        />
      </Sample>
      <Sample label="GroupSelect">
        <GroupSelect<string, string, string, ChoiceForm>
          control={control}
          name="days"
          data={['Mon', 'Tue', 'Wed']}
          getItemData={(day) => day}
          getSelectData={(day) => day}
          getSelectedItem={(selection, key) => selection.includes(key)}
          flatListProps={{ horizontal: true, scrollEnabled: false }}
          renderItem={({ item, checked, onPressItem }) => (
            <Text.Link
              key={item}
              onPress={onPressItem}
              color={checked ? 'primary' : 'secondary'}
              underline={checked}
              testID={`gallery.settings.day.${item}`}
            >
              {item}
            </Text.Link>
          )}
        />
      </Sample>
      <Sample label="Image and EventLogo">
        <Box alignment="horizontal" gap={16} alignmentVertical="center">
          <Image
            defaultSource="sponsorCard"
            size={{ width: 120, height: 68 }}
            borderRadius={8}
            testID="gallery.settings.image"
          />
          <Image url="https://127.0.0.1/none.png" defaultSource="videoThumbnail" size={64} />
          <EventLogo {...logo} />
        </Box>
      </Sample>
    </GallerySection>
  );
}
