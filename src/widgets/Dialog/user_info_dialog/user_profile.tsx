/*
 * Draws the signed-in user's profile panel and sends changes of avatar, nickname and full name.
 * Its two columns read the session through AuthProvider selectors and pass edits to sendChange,
 * which awaits the holder and shows the outcome as a snack. A mounted check made in UserProfile is
 * handed to both columns, because a request can end after the dialog has closed. Passwords take
 * another path: PasswordChangeDialog handles the change and calls back here for the success
 * message.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '@/config/app_colors';
import { L10n } from '@/l10n/l10n';
import { AuthProvider, type AccountInfoUpdate } from '@/providers/auth_provider';
import { lookupHolder } from '@/providers/holder_registry';
import { useAppTheme } from '@/providers/use_app_theme';
import { useHolderSelector } from '@/providers/use_holder';
import { errorText } from '@/utils/error_text';

import { Button3dGold } from '../../button3d_gold';
import { showDialog } from '../../dialog_host';
import { showSnackMessage } from '../../snack_message';
import { useIsMounted } from '../../use_is_mounted';
import { PasswordChangeDialog } from '../password_change_dialog';
import { AvatarPicture, avatarNumber, PersonBox, VipBadge } from '../../avatar_picture';
import { Text, TextInput } from '@/widgets/app_text';
import { Glyph } from '@/widgets/glyph';
import { AvatarSelectorDialog } from '.';
import {
  NICK_FAILURE_PREFIX,
  passwordChangedMessage,
  profileTextToSend,
  UPDATE_FAILURE_PREFIX,
} from './profile_checks';

/**
 * showSnackMessage without options shows an error, which is how refusals are reported here, so a
 * success has to say isError: false.
 */
const SUCCESS = { isError: false } as const;
/**
 * For the notice that a save is still running, which is neither a success nor a failure.
 */
const NEUTRAL = { isCommon: true, isError: false } as const;

/**
 * Keeps no state of its own: text and saving flag come from the parent, and the pencil only calls
 * onSave. The spinner takes the pencil's place, so a save cannot be started from here while one is
 * shown as running, but the text stays editable. The box around both has a fixed size, which keeps
 * the input's width steady.
 */
function EditableLine({
  testID,
  value,
  onChange,
  saving,
  onSave,
}: {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  saving: boolean;
  onSave: () => void;
}) {
  const theme = useAppTheme();
  return (
    <View style={styles.editRow}>
      <TextInput
        testID={`${testID}-field`}
        value={value}
        onChangeText={onChange}
        style={[styles.input, { color: theme.strongText, borderColor: theme.line }]}
      />
      <View style={styles.pencilBox}>
        {saving ? (
          <ActivityIndicator testID={`${testID}-saving`} size={20} color={theme.text} />
        ) : (
          <Pressable
            testID={`${testID}-save`}
            accessibilityRole="button"
            accessibilityLabel="save"
            onPress={onSave}
            style={[styles.pencil, { backgroundColor: theme.text }]}
          >
            <Glyph name="pencil" size={16} color={AppColors.white} />
          </Pressable>
        )}
      </View>
    </View>
  );
}

/** Sends one profile change through the session holder and reports the outcome if still shown. */
async function sendChange(
  change: AccountInfoUpdate,
  failurePrefix: string,
  isShown: () => boolean,
): Promise<void> {
  // Covers the lookup as well as the request, so a throw from either ends as a snack and callers
  // may drop the promise with `void`.
  try {
    const reply = await lookupHolder(AuthProvider).updateUserInfo(change);
    // The panel may have gone while the request ran. The outcome is then dropped silently,
    // although the change itself may have been made.
    if (!isShown()) return;
    if (reply.ok) showSnackMessage(L10n.of().modify_successfully, SUCCESS);
    else showSnackMessage(reply.msg);
  } catch (error) {
    // Only thrown errors get the prefix: an error "offline" during a nickname save reads "更新失敗:
    // offline", while a refusal above shows reply.msg as it stands.
    if (isShown()) showSnackMessage(`${failurePrefix}${errorText(error)}`);
  }
}

/** The avatar with its selector, the VIP badge and the user name: the panel's left column. */
function ProfileBadges({ isShown }: { isShown: () => boolean }) {
  const avatarId = useHolderSelector(AuthProvider, (auth) => auth.avatarId);
  const picture = useHolderSelector(AuthProvider, (auth) => auth.picture);
  const userLevel = useHolderSelector(AuthProvider, (auth) => auth.userLevel);
  const username = useHolderSelector(AuthProvider, (auth) => auth.username);
  const theme = useAppTheme();

  // Looks the avatar up at the moment of the tap and passes it through avatarNumber, so the
  // selector starts from the holder's current value. The selector merely reports a number; the
  // request is sent from here, even when the number has not changed.
  function _showAvatarSelector(): void {
    void showDialog(
      <AvatarSelectorDialog
        currentAvatarId={avatarNumber(lookupHolder(AuthProvider).avatarId)}
        onAvatarSelected={(number) =>
          void sendChange({ avatarId: number }, UPDATE_FAILURE_PREFIX, isShown)
        }
      />,
    );
  }

  return (
    <View style={styles.left}>
      <Pressable
        testID="user-profile-avatar"
        accessibilityRole="button"
        accessibilityLabel="change the avatar"
        onPress={_showAvatarSelector}
      >
        <View style={[styles.avatarFrame, { borderColor: theme.text }]}>
          <AvatarPicture
            avatarId={avatarId}
            picture={picture}
            size={96}
            fallback={<PersonBox size={96} />}
          />
        </View>
        <View style={[styles.pencilBadge, { backgroundColor: theme.text }]}>
          <Glyph name="pencil" size={14} color={AppColors.white} />
        </View>
      </Pressable>
      <VipBadge
        level={userLevel}
        size={60}
        fallback={
          <View style={[styles.starBox, { backgroundColor: theme.line }]}>
            <Glyph name="star" size={32} color={theme.text} />
          </View>
        }
      />
      <Text
        testID="user-profile-username"
        style={[styles.userName, { color: theme.strongText }]}
        numberOfLines={1}
      >
        {username ?? ''}
      </Text>
    </View>
  );
}

/** The nickname and full-name fields with their saves, and the two password buttons. */
function ProfileNames({ isShown }: { isShown: () => boolean }) {
  // A missing name becomes '', and that value decides below between the entry field and plain
  // text. Once the holder carries a name, the field gives way to the text without further steps.
  const storedRealName = useHolderSelector(AuthProvider, (auth) => auth.realName) ?? '';
  const theme = useAppTheme();
  const l10n = L10n.of();
  // The initialiser runs only on the first draw, so a later reload of the session does not
  // overwrite what the user is typing.
  const [nick, setNick] = useState(() => lookupHolder(AuthProvider).nick ?? '');
  const [realName, setRealName] = useState(() => lookupHolder(AuthProvider).realName ?? '');
  const [isSavingNick, setSavingNick] = useState(false);
  const [isSavingRealName, setSavingRealName] = useState(false);
  // A ref changes at once, whereas the saving state is seen only after the next redraw; two quick
  // taps would both find the old state. One flag per field lets a nickname save and a full-name
  // save run side by side.
  const running = useRef({ nick: false, realName: false });

  // Takes one field from tap to outcome: refuse if already running, trim, raise the flags, send,
  // lower the flags. `which` picks the ref flag and the field to send, and setSaving must belong
  // to the same field, or the wrong spinner shows.
  async function saveText(
    which: 'nick' | 'realName',
    typed: string,
    setSaving: (saving: boolean) => void,
  ): Promise<void> {
    if (running.current[which]) {
      showSnackMessage(L10n.of().submitting_please_wait, NEUTRAL);
      return;
    }
    // Blank text returns before any flag is raised, so there is nothing to undo.
    const text = profileTextToSend(typed);
    if (text === null) {
      showSnackMessage(L10n.of().please_enter_the_username);
      return;
    }
    // Must be set before the first await; otherwise a second tap could pass the check above while
    // the first request is under way.
    running.current[which] = true;
    setSaving(true);
    try {
      // Sends just the one field, so an unsaved edit in the other line is not stored along with
      // it.
      if (which === 'nick') await sendChange({ nick: text }, NICK_FAILURE_PREFIX, isShown);
      else await sendChange({ realName: text }, UPDATE_FAILURE_PREFIX, isShown);
    } finally {
      // The ref is released whatever happened, or this field could not be saved again. The state
      // is touched only while the panel is mounted.
      running.current[which] = false;
      if (isShown()) setSaving(false);
    }
  }

  // The same flag chooses the password to change and the message afterwards, so the two cannot
  // disagree: false leads to "提款密碼修改成功".
  function _showPasswordDialog(isLoginPassword: boolean): void {
    void showDialog(
      <PasswordChangeDialog
        isLoginPassword={isLoginPassword}
        onSuccess={() => showSnackMessage(passwordChangedMessage(isLoginPassword), SUCCESS)}
      />,
    );
  }

  return (
    <View style={styles.right}>
      <Text style={[styles.fieldLabel, { color: theme.text }]}>{l10n.nickname}</Text>
      <EditableLine
        testID="user-profile-nick"
        value={nick}
        onChange={setNick}
        saving={isSavingNick}
        onSave={() => void saveText('nick', nick, setSavingNick)}
      />
      <Text style={[styles.fieldLabel, { color: theme.text }]}>{l10n.full_name}</Text>
      {storedRealName === '' ? (
        <EditableLine
          testID="user-profile-real-name"
          value={realName}
          onChange={setRealName}
          saving={isSavingRealName}
          onSave={() => void saveText('realName', realName, setSavingRealName)}
        />
      ) : (
        <Text
          testID="user-profile-real-name-text"
          style={[styles.fixedName, { color: theme.strongText }]}
        >
          {storedRealName}
        </Text>
      )}
      <View style={styles.buttons}>
        <Button3dGold
          testID="user-profile-login-password"
          height={40}
          minWidth={0}
          onPressed={() => _showPasswordDialog(true)}
          child={
            <View style={styles.buttonContent}>
              <Glyph name="lock" size={16} color={AppColors.brown} />
              <Text style={styles.buttonLabel} numberOfLines={1}>
                {l10n.login_password}
              </Text>
            </View>
          }
        />
        <Button3dGold
          testID="user-profile-withdrawal-password"
          height={40}
          minWidth={0}
          onPressed={() => _showPasswordDialog(false)}
          child={
            <View style={styles.buttonContent}>
              <Glyph name="shield" size={16} color={AppColors.brown} />
              <Text style={styles.buttonLabel} numberOfLines={1}>
                {l10n.withdrawal_password}
              </Text>
            </View>
          }
        />
      </View>
    </View>
  );
}

/**
 * The profile panel: avatar and its selector, badge, names, and the two password buttons. Each
 * column reads its own fields of the session, so neither a balance refresh nor a new avatar
 * redraws the fields being typed in.
 */
export function UserProfile() {
  const theme = useAppTheme();
  // Speaks for this panel and not for the avatar selector opened from it, so the result of an
  // avatar change is still reported after the selector has closed.
  const isShown = useIsMounted();
  return (
    <View
      testID="user-profile"
      style={[styles.panel, { backgroundColor: theme.surface, borderColor: theme.line }]}
    >
      <ProfileBadges isShown={isShown} />
      <ProfileNames isShown={isShown} />
    </View>
  );
}

/**
 * Some sizes depend on each other. The picture of 96 fills the frame of 100 inside its border of 2
 * on each side, and the buttons' top margin of 20 - 6 = 14 adds to the column's gap of 6 to leave
 * 20.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', gap: 16, borderRadius: 14, borderWidth: 1, padding: 14 },
  left: { alignItems: 'center', gap: 8, width: 104 },
  avatarFrame: { width: 100, height: 100, borderRadius: 50, borderWidth: 2, overflow: 'hidden' },
  pencilBadge: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  starBox: {
    width: 60,
    height: 60,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  userName: { fontSize: 14, fontWeight: 'bold', maxWidth: 104 },
  right: { flex: 1, gap: 6 },
  fieldLabel: { fontSize: 13, fontWeight: '600' },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 38,
    borderWidth: 1,
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 14,
  },
  pencilBox: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  pencil: {
    width: 32,
    height: 32,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fixedName: { fontSize: 15, paddingVertical: 8 },
  buttons: { marginTop: 20 - 6, gap: 8 },
  buttonContent: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  buttonLabel: { color: AppColors.brown, fontSize: 13, fontWeight: '600', flexShrink: 1 },
});
