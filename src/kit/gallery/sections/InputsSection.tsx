/*
 * Puts the kit's inputs and pickers on one page, each wired to just enough state to respond. The
 * three Input fields share one form control, while search, chips, dates and selects keep their
 * values in local state. Some samples are linked on purpose: the password field feeds the rule
 * list under it, and the date and time selectors edit the same Date. Nothing is submitted or
 * saved.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { Chip } from '../../chip/Chip';
import { DateTimeSelector } from '../../dateTime/DateTimeSelector';
import { Input, InputEmail, InputMultiline, InputSearch, InputValidator } from '../../input';
import { Box } from '../../layout/Box';
import { OptionList } from '../../select/OptionList';
import { Select } from '../../select/Select';
import type { SelectItem, SelectValue } from '../../select/types';
import { SelectorView } from '../../selector/SelectorView';
import { GallerySection, Sample } from '../GallerySection';

/**
 * These keys are the field names the form accepts, so an Input with a name outside them fails type
 * checking.
 */
type GalleryForm = { name: string; password: string; code: string };

/**
 * Shared by the single select and the option list, whose choices are kept apart in `venue` and
 * `picked`.
 */
const VENUES: SelectItem[] = [
  { label: 'Hall A', value: 'hall-a' },
  { label: 'Ballroom B', value: 'ballroom-b' },
  { label: 'Expo floor', value: 'expo' },
];

/**
 * Months count from zero, so 4 in the second place is May. The time is 9:30 in the device's own
 * zone.
 */
const EVENT_DAY = new Date(2026, 4, 4, 9, 30);

/** Inputs and their variants, the password rules, chips, date and time, selects and pickers. */
export function InputsSection() {
  // Every field starts as an empty string instead of undefined, so the form has a defined value
  // for each from the first render.
  const { control } = useForm<GalleryForm>({ defaultValues: { name: '', password: '', code: '' } });
  // A copy of the password outside the form: InputValidator takes it as a prop and so is redrawn
  // with each change the field reports.
  const [password, setPassword] = useState('');
  const [search, setSearch] = useState('');
  // Starts undefined, so no venue is chosen at first.
  const [venue, setVenue] = useState<SelectValue>();
  // Starts with the expo floor chosen. A press removes a value already in the list and appends any
  // other, so pressing Hall A gives ['expo', 'hall-a'].
  const [picked, setPicked] = useState<SelectValue[]>(['expo']);
  // One Date serves both selectors, and a change in either replaces it whole. The date field shows
  // its day, the time field the first five characters of its time text, '09:30' at the start.
  const [day, setDay] = useState(EVENT_DAY);
  // Holds a single id, so choosing one chip releases the last. Pressing the chosen chip again
  // changes nothing.
  const [chip, setChip] = useState('all');
  return (
    <GallerySection id="inputs" title="Inputs and pickers">
      <Sample label="Input variants">
        <Input<GalleryForm> control={control} name="name" label="Name" testID="gallery.inputs.name" />
        <Input<GalleryForm>
          control={control}
          name="password"
          inputType="password"
          label="Password"
          onChangeText={setPassword}
          value={password}
          testID="gallery.inputs.password"
        />
        <InputValidator password={password} />
        <Input<GalleryForm> control={control} name="code" inputType="numeric" maskFormat="otp" label="Code" />
        <InputEmail label="E-mail" placeholder="name@example.com" />
        <InputSearch
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          placeholder="Search sessions"
          testID="gallery.inputs.search"
        />
        <InputMultiline placeholder="Feedback" numberOfLines={3} />
      </Sample>
      <Sample label="Chip">
        <Box alignment="horizontal" gap={8}>
          {['all', 'today', 'favorites'].map((id) => (
            <Chip
              key={id}
              title={id}
              type={chip === id ? 'primary' : undefined}
              onPress={() => setChip(id)}
              testID={`gallery.inputs.chip.${id}`}
            />
          ))}
        </Box>
      </Sample>
      <Sample label="DateTimeSelector">
        <DateTimeSelector
          mode="date"
          defaultDate={day}
          value={day.toDateString()}
          onDateChange={setDay}
          inputLabel="Day"
          testID="gallery.inputs.date"
        />
        <DateTimeSelector
          mode="time"
          defaultDate={day}
          value={day.toTimeString().slice(0, 5)}
          minuteInterval={15}
          onDateChange={setDay}
          inputLabel="Start time"
        />
      </Sample>
      <Sample label="Select and pickers">
        <Select items={VENUES} value={venue} placeholder="Choose a venue" pickerLabel="Venue" onChange={setVenue} />
        <OptionList
          items={VENUES}
          selectedValues={picked}
          accessibilityLabel="Venues"
          onPressItem={(value) =>
            setPicked((list) => (list.includes(value) ? list.filter((item) => item !== value) : [...list, value]))
          }
        />
      </Sample>
      <Sample label="SelectorView">
        <SelectorView
          heading="Start"
          selectedItem="Hall A"
          placeholder="Choose a start"
          icon="walking"
          onPress={() => undefined}
          testID="gallery.inputs.selector"
        />
        <SelectorView heading="Destination" placeholder="Choose a destination" icon="car" onPress={() => undefined} />
      </Sample>
    </GallerySection>
  );
}
