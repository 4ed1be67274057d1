import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router-native';
import { isCompleteProfile, lastFormUser, refreshToken } from '../../api';
import { introductionUrl } from '../../config/routes';
import { useLanguage } from '../../store/useLanguage';
import type { RootState } from '../../store';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { hasToken } from '../../store/tokenState';
import type { UserState } from '../../store/userSlice';

const hasUserType = (user: UserState) =>
  user.userType !== null && user.userType !== undefined;

/**
 * A user counts as registered with a token and a user type, and is resumed
 * also when the token could not be had but the saved profile is complete:
 * the profile registers the user again, as a refused token would.
 */
const isResumable = (user: UserState) =>
  hasUserType(user) && (hasToken(user.token) || isCompleteProfile(user));

/** The values whose change starts a new run. */
const runValues = (state: RootState) => [
  state.user.token,
  state.user.userType,
  state.user.id,
  state.form.resultSlug,
];

interface Options {
  /** How long after the load has settled the screen moves on. */
  delayMs: number;
  /** Where an unregistered user is sent after the delay; null: stay. */
  unregisteredRoute: string | null;
  /** Runs just before the screen moves on. */
  beforeLeaving?: () => void;
  /**
   * The move takes the screen's place in the history, for a screen that a
   * step back must not show again only to be sent on at once.
   */
  replace?: boolean;
}

/**
 * Takes a registered user on to the page last reached: the saved language
 * becomes the interface language, the last questionnaire record is loaded,
 * and the screen moves to its resume route, or to the introduction.
 *
 * A run starts on the first showing and whenever the token, the user type,
 * the user's id or the resume route changes, with the values of that moment.
 * The next run, or leaving the screen, ends it: an ended run never moves. So
 * when the loaded record brings another resume route, the run it starts
 * loads the record again and moves on once, to the loaded route.
 */
export function useResumeRun({
  delayMs,
  unregisteredRoute,
  beforeLeaving,
  replace = false,
}: Options) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigate = useNavigate();
  const { changeLanguage } = useLanguage();
  const token = useAppSelector(state => state.user.token);
  const userType = useAppSelector(state => state.user.userType);
  const id = useAppSelector(state => state.user.id);
  const savedLanguage = useAppSelector(state => state.user.language);
  const resultSlug = useAppSelector(state => state.form.resultSlug);

  useEffect(() => {
    let ended = false;
    let pendingMove: ReturnType<typeof setTimeout> | undefined;
    const moveTo = (route: string) => {
      const move = () => {
        beforeLeaving?.();
        navigate(route, { replace });
      };
      if (delayMs > 0) {
        pendingMove = setTimeout(move, delayMs);
      } else {
        move();
      }
    };

    const user = store.getState().user;
    if (!isResumable(user)) {
      if (unregisteredRoute !== null) {
        moveTo(unregisteredRoute);
      }
    } else {
      if (savedLanguage !== null) {
        changeLanguage(savedLanguage);
      }
      const started = [token, userType, id, resultSlug];
      // The load may already have changed the values before the screen has
      // been drawn again (which ends this run): the next run takes over then.
      const superseded = () =>
        runValues(store.getState()).some(
          (value, index) => value !== started[index],
        );
      const settled = () => {
        if (!ended && !superseded()) {
          moveTo(resultSlug || introductionUrl);
        }
      };
      // A new token starts the next run, which takes over from this one.
      const load = async () => {
        if (!hasToken(token)) {
          await dispatch(refreshToken());
        }
        if (!superseded()) {
          await dispatch(lastFormUser(id));
        }
      };
      load().then(settled, settled);
    }
    return () => {
      ended = true;
      clearTimeout(pendingMove);
    };
    // Only these four start a new run; the rest is read as it stands then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, userType, id, resultSlug]);
}
