// The bodies of the account and user requests, as the member API expects them.

export interface LoginBody {
  email: string;
  password: string;
}

export interface ForgotPassBody {
  email: string;
}

export interface RegisterBody {
  name: string;
  date_of_birth: string;
  sex: string;
  phone: string;
  email: string;
  policy_number: string;
  member_number: string;
  nik: string;
  password: string;
  password_confirmation: string;
}

export interface ChangePassBody {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export interface StoreTokenBody {
  /** The device's push token; null when the platform gives none. */
  token: string | null;
  device_id: string;
}

export interface NotifStatusBody {
  /** The notifications to mark as read. */
  id: number[];
}
