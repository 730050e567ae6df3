/** The login role; a successful login fills `bms_token`, `bms_isNew`, `sys_openId`, `sys_user_id`. */
export interface ILoginCtrler {
  login(a?: unknown, b?: unknown): void;
}
