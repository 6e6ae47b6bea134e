import { useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@/core/bloc/hooks';
import { RouteNames } from '@/core/routes/RouteNames';
import type { NavigationService } from '@/core/service/NavigationService';
import type { PopUp } from '@/features/main/domain/entities/PopUp';
import { PopUpBloc } from '@/features/main/presentation/bloc/PopUpBloc';
import { GetPopUpEvent, GetUserConsentEvent } from '@/features/main/presentation/bloc/PopUpEvent';
import { GetConsentStatusLoaded, PopUpLoaded } from '@/features/main/presentation/bloc/PopUpState';
import { UserGuideBloc } from '@/features/main/presentation/bloc/UserGuideBloc';
import { GetUserGuideEvent } from '@/features/main/presentation/bloc/UserGuideEvent';
import { UserGuideLoaded } from '@/features/main/presentation/bloc/UserGuideState';

/** The wait before the tutorial, so the page's controls are laid out. */
export const tutorialDelayMs = 500;

export interface StartupChain {
  showTutorial: boolean;
  onTutorialFinished: () => void;
  /** The pop-ups to show now, if any. */
  popUps: readonly PopUp[] | undefined;
  onPopUpsClosed: () => void;
}

/**
 * The main page's start: a first start shows the tutorial, then the pop-ups; a later start of a
 * page built with `isShowPopUp` checks the consent (opening the form when there is none), then
 * shows the pop-ups. Any failure ends the chain without showing anything.
 */
export function useStartupChain(isShowPopUp: boolean, navigation: NavigationService): StartupChain {
  const userGuide = useBloc(UserGuideBloc);
  const popUpBloc = useBloc(PopUpBloc);
  const [showTutorial, setShowTutorial] = useState(false);
  const [popUps, setPopUps] = useState<readonly PopUp[] | undefined>(undefined);
  const mounted = useRef(true);
  const tutorialTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const loadPopUps = () => {
    if (!popUpBloc.isClosed) void popUpBloc.add(new GetPopUpEvent());
  };

  useBlocListener(userGuide, (state) => {
    if (!(state instanceof UserGuideLoaded)) return;
    if (state.showTutorial) {
      tutorialTimer.current = setTimeout(() => {
        if (mounted.current) setShowTutorial(true);
      }, tutorialDelayMs);
    } else if (isShowPopUp) {
      void popUpBloc.add(new GetUserConsentEvent());
    }
  });

  useBlocListener(popUpBloc, (state) => {
    if (state instanceof GetConsentStatusLoaded) {
      if (state.hasConsent) {
        if (isShowPopUp) loadPopUps();
        return;
      }
      void Promise.resolve(navigation.navigateTo(RouteNames.privacyAndPolicy)).then(() => {
        if (isShowPopUp && mounted.current) loadPopUps();
      });
    } else if (state instanceof PopUpLoaded && state.popUps.length > 0) {
      setPopUps(state.popUps);
    }
  });

  useEffect(() => {
    mounted.current = true;
    void userGuide.add(new GetUserGuideEvent());
    return () => {
      mounted.current = false;
      clearTimeout(tutorialTimer.current);
    };
  }, [userGuide]);

  return {
    showTutorial,
    onTutorialFinished: () => {
      setShowTutorial(false);
      loadPopUps();
    },
    popUps,
    onPopUpsClosed: () => setPopUps(undefined),
  };
}
