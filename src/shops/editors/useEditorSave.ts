// The save of a shop editor: 确定 acts only once the form's values have loaded (a failed load
// must not overwrite the stored values with empty ones) and once while its request is out; a
// success goes back, a failure is told in an alert and the form keeps its values. While the load
// is out 确定 says so; once it failed, the editor says so and 确定 offers to load again.
import { useState } from 'react';
import type { MyNavigation } from '../../app/navigation/routeTypes';
import type { FormParams } from '../../common/PostForm';
import { alertFailure } from '../../common/failure';
import { useLifetime } from '../../common/lifetime';
import { isOk } from '../../common/reply';
import { useBusy } from '../../common/useBusy';
import { showToast } from '../../platform/toast';
import { alertLoadFailed, LOADING_TEXT, type LoadState } from '../../widgets/LoadFailed';
import type { ActionName } from '../../common/actionNames';

export const NOT_LOADED_TEXT = LOADING_TEXT;

/** `loadForm` asks the form's widget to load its values again. */
export function useEditorSave(navigation: MyNavigation, action: ActionName, loadForm: () => void) {
  const life = useLifetime();
  const busy = useBusy();
  const [state, setState] = useState<LoadState>('loading');
  const reload = () => {
    setState('loading');
    loadForm();
  };
  const save = (params: () => FormParams) => {
    if (state === 'loading') {
      showToast(NOT_LOADED_TEXT);
      return;
    }
    if (state === 'failed') {
      alertLoadFailed(reload);
      return;
    }
    busy.run((release) =>
      life.post(action, params(), (reply) => {
        if (isOk(reply)) {
          navigation.goBack();
          return; // held on the way back
        }
        alertFailure(reply);
        release();
      }),
    );
  };
  return { save, state, reload, loaded: () => setState('loaded'), failed: () => setState('failed') };
}
