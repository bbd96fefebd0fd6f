import { t } from '../../i18n';
import { today } from '../../logic/core/dates';
import { moduleOn, modulesState, offeredKeys, setModule } from '../../logic/modules/switches';
import { isChild } from '../../logic/diary/age';
import { useProfileState, useStoreActions } from '../../store/StoreProvider';
import { Muted, Panel } from '../../ui/primitives';
import { themedStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { ModulesList } from './ModulesList';

const useStyles = themedStyles((c, { font, weight, space }) => ({
  intro: { gap: space.sm },
  title: { color: c.ink, ...font.body, fontWeight: weight.heavy },
}));

/** The open profile's module switches; each tap is saved at once and nothing is deleted. */
export function ModulesSection() {
  const s = useStyles();
  const { profile } = useProfileState();
  const { saveProfile } = useStoreActions();
  if (!profile) return null;
  return (
    <>
      <Panel style={s.intro}>
        <Text style={s.title}>{t('modules.forProfile', { name: profile.name })}</Text>
        <Muted>{t('modules.intro')}</Muted>
        <Muted>{t('modules.core')}</Muted>
        {isChild(profile, today()) ? <Muted testID="modules-child-note">{t('modules.childNote')}</Muted> : null}
      </Panel>
      <ModulesList
        keys={offeredKeys(profile)}
        state={modulesState(profile)}
        onToggle={(key) => saveProfile(setModule(profile, key, !moduleOn(profile, key)))}
      />
    </>
  );
}
