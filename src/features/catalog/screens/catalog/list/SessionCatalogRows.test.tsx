/*
 * Renders the all-day separator between pairs of rows and checks the gaps it draws. Each case
 * gives the two neighbours and the collapsed days; the form around the separator supplies those
 * days, and the drawn views are reduced to height, colour and divider. The expected lists run from
 * top to bottom, so the two-part end of the band is checked for its order too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FormHelperProvider, useFormHelper } from '#/foundation/form';
import { runtimeIdle } from '#/foundation/testing/idle';
import { LIGHT_THEME, ThemeProvider } from '#/halcyra';

import { SessionCatalogAllDaySeparator, type CatalogListRow } from './SessionCatalogRows';
import type { Session } from '../../../model';
import type { SessionCatalogForm } from '../catalogForm';

/**
 * The header and both sessions share one day, so collapsing '2099-05-05' collapses this header's
 * group; nextDate begins the day after.
 */
const header: CatalogListRow = { itemType: 'all-day-section-item', title: '2099-05-05' };
const allDay = { sessionID: 'A1', isAllDaySession: true, sessionTime: { date: '2099-05-05' } } as Session;
const timed = { sessionID: 'T1', isAllDaySession: false, sessionTime: { date: '2099-05-05' } } as Session;
const nextDate: CatalogListRow = { itemType: 'section-header', title: '2099-05-06', count: 1 };

/**
 * Wraps the separator in a form with the given days collapsed, because it reads collapsedSections
 * through useCatalogForm, which throws when it finds no form.
 */
function Form({ collapsed, children }: { collapsed: string[]; children: ReactNode }) {
  const form = useFormHelper<SessionCatalogForm>({ defaultValues: { collapsedSections: new Set(collapsed) } });
  return (
    <FormHelperProvider control={form.control} setValue={form.setValue}>
      {children}
    </FormHelperProvider>
  );
}

const colors = LIGHT_THEME.color;

/** The gaps the separator draws, from the top: height, colour and bottom divider, once the form has settled. */
async function gaps(leadingItem: CatalogListRow, trailingItem: CatalogListRow, collapsed: string[] = []) {
  render(
    <ThemeProvider>
      <Form collapsed={collapsed}>
        <View testID="gap">
          <SessionCatalogAllDaySeparator leadingItem={leadingItem} trailingItem={trailingItem} />
        </View>
      </Form>
    </ThemeProvider>,
  );
  await runtimeIdle();
  const frame = screen.getByTestId('gap');
  // A string type marks a host element. Component nodes are passed over, and so is the frame
  // itself, which leaves one node for each drawn gap.
  const drawn = frame.findAll((node) => node !== frame && typeof node.type === 'string');
  return drawn.map((node) => {
    // Flattening merges the style array with later entries winning, so the band's end reads as
    // height 16 from bandEnd, not 8 from gap.
    const style = StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {};
    return {
      height: style.height,
      color: style.backgroundColor === colors.allDaySessionBackgroundColor ? 'band' : (style.backgroundColor ?? 'none'),
      divider: style.borderBottomWidth === 1 && style.borderBottomColor === colors.strokeLowContrast,
    };
  });
}

describe('SessionCatalogAllDaySeparator', () => {
  it.each([
    ['the date header and its all-day header', nextDate, header, [], [{ height: 8, color: 'band', divider: false }]],
    [
      'an expanded all-day header and its first session',
      header,
      allDay,
      [],
      [{ height: 8, color: 'band', divider: false }],
    ],
    [
      'a collapsed all-day header and the next session',
      header,
      timed,
      ['2099-05-05'],
      [{ height: 8, color: 'none', divider: false }],
    ],
    ['two all-day sessions', allDay, allDay, [], [{ height: 8, color: 'band', divider: false }]],
    [
      'the last all-day session and the next session',
      allDay,
      timed,
      [],
      [
        { height: 16, color: 'band', divider: true },
        { height: 8, color: 'none', divider: false },
      ],
    ],
    [
      'the last all-day session and the next date',
      allDay,
      nextDate,
      [],
      [
        { height: 16, color: 'band', divider: true },
        { height: 8, color: 'none', divider: false },
      ],
    ],
  ])('between %s', async (_case, leading, trailing, collapsed, expected) => {
    expect(await gaps(leading, trailing, collapsed)).toEqual(expected);
  });
});
