import { postJson } from '@/lib/http';
import { judge, type Outcome } from '@/lib/outcome';
import { nameMayBeUsed } from './userNameRules';

/** `CHECK_USER_EXIST`: done when the name is free ("Success" with "Yes"), refused when it is taken. */
export async function askUserNameFree(UserName: string): Promise<Outcome> {
  return judge(await postJson('CHECK_USER_EXIST', { UserName }), nameMayBeUsed);
}

/** Whether an account name may be used; a failed request counts as taken. */
export async function CheckUserNameExists(UserName: string): Promise<boolean> {
  return (await askUserNameFree(UserName)).kind === 'done';
}
