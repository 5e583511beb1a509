import { useCallback, useRef, useState } from 'react';
import { CheckUserNameExists } from './userNameCheck';
import { NO_FLAGS, checkUserName, type UserNameFlags } from './userNameRules';

/**
 * The user-name field's marks. `startName` is the name an editing form loaded:
 * typing it back hides the marks and asks nothing. `ask` is the server's
 * availability question (account names unless told otherwise).
 */
export function useUserNameField(startName?: string, ask: (name: string) => Promise<boolean> = CheckUserNameExists) {
  const [flags, setFlags] = useState<UserNameFlags>(NO_FLAGS);
  const [marksShown, setMarksShown] = useState(false);
  const [edited, setEdited] = useState(false);
  // Answers can overlap while the user types; only the one for the text now in
  // the field may mark it, so a slow answer for an older text can't.
  const latest = useRef<string | null>(null);

  const checkUserStatus = useCallback(
    (text: string) => {
      latest.current = text;
      setEdited(true);
      setMarksShown(true);
      const { flags: local, ask: worthAsking } = checkUserName(text);
      setFlags(local);
      if (!worthAsking) return;
      if (startName !== undefined && text === startName) {
        setMarksShown(false);
        return;
      }
      void ask(text).then((free) => {
        if (latest.current === text) setFlags((now) => ({ ...now, taken: !free }));
      });
    },
    [startName, ask],
  );

  return { flags, marksShown, edited, checkUserStatus };
}
