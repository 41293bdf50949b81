import { ok, readMember, type Route } from '../http';

/**
 * The two privacy requests. The platform mails a confirmation and does the work later; the
 * stand-in deletes at once, so a test sees the member gone for the rest of the run.
 */
export const privacyRoutes: Route[] = [
  {
    method: 'POST',
    path: 'privacy/request/deletion',
    auth: 'required',
    handle: (context) => {
      const { id } = readMember(context);
      // Without its member a token authenticates nobody and the login finds no account, so both
      // are refused like those of an unknown account; `/__reset` reloads the member.
      const { members } = context.state;
      const at = members.findIndex((member) => member.id === id);
      if (at !== -1) members.splice(at, 1);
      return ok({ sent: true });
    },
  },
  {
    method: 'POST',
    path: 'privacy/request/data',
    auth: 'required',
    handle: (context) => {
      readMember(context);
      return ok({ sent: true });
    },
  },
];
