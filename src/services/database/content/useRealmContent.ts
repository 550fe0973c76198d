import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import {
  getActiveEventForContent,
  getEventLanguage,
  isRealmContentHandled,
  type RealmRootState,
} from './realmContent.selectors';
import { realmContentAsyncActions } from './realmContent.slice';

/**
 * The content gate's decision. The languages and the active event are read once,
 * when the gate first shows: a later language change resets the catalog without
 * hiding the app again.
 */
export function useRealmContent(): { contentHandled: boolean } {
  const store = useStore<RealmRootState>();
  const dispatch = useDispatch();
  const { i18n } = useTranslation();
  const displayLanguage = i18n.resolvedLanguage ?? i18n.language;
  const [first] = useState(() => {
    const state = store.getState();
    return {
      languagesMatch: getEventLanguage(state) === displayLanguage,
      hadActiveEvent: Boolean(getActiveEventForContent(state)),
    };
  });
  const contentHandled = useSelector(isRealmContentHandled);

  useEffect(() => {
    dispatch(realmContentAsyncActions.handleContentRequest(first.languagesMatch));
  }, [dispatch, first]);

  useEffect(() => {
    if (contentHandled === false) dispatch(realmContentAsyncActions.deleteContentRequest());
  }, [contentHandled, dispatch]);

  return { contentHandled: !first.hadActiveEvent || contentHandled === true };
}
