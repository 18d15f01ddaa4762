// Every event name the app sends, exactly as the services receive them.

export type FirebaseEventName =
  | 'evtfirebase_about_us'
  | 'evtfirebase_accountDeletion'
  | 'evtfirebase_amount_donated_with_currency'
  | 'evtfirebase_apple'
  | 'evtfirebase_closedAccount'
  | 'evtfirebase_debit_credit_card'
  | 'evtfirebase_donate_annonymously'
  | 'evtfirebase_donate_meal_button'
  | 'evtfirebase_donation_history'
  | 'evtfirebase_faq'
  | 'evtfirebase_forgot_password'
  | 'evtfirebase_globe'
  | 'evtfirebase_google'
  | 'evtfirebase_number__of_meals_selection'
  | 'evtfirebase_open_menu'
  | 'evtfirebase_photos'
  | 'evtfirebase_policy'
  | 'evtfirebase_recurring_donation'
  | 'evtfirebase_register_new_account'
  | 'evtfirebase_share_now'
  | 'evtfirebase_share_now_thankyou'
  | 'evtfirebase_splash_screen'
  | 'evtfirebase_videos';

/** Names handed to the dispatcher's empty adapter; they never leave the app. */
export type DispatcherOnlyEventName =
  | 'evt_amount_donated_with_currency'
  | 'evt_apple'
  | 'evt_debit_credit_card'
  | 'evt_donate_annonymously'
  | 'evt_donate_meal_button'
  | 'evt_donated_meal'
  | 'evt_forgot_password'
  | 'evt_google'
  | 'evt_hvr_login'
  | 'evt_number__of_meals_selection'
  | 'evt_open_menu'
  | 'evt_register_new_account'
  | 'evt_share_now'
  | 'evt_share_now_thankyou_page';

export type BranchPageView =
  | 'faq_page_view'
  | 'one_time_donation_screen_view'
  | 'recurring_donate_screen_view'
  | 'photos_page_view'
  | 'sign_up_page_view'
  | 'sign_in_page_view'
  | 'login_page_view'
  | 'distribution_map_view'
  | 'edit_poile_view'
  | 'Forgot_Password_page_view'
  | 'videos_page_view'
  | 'HVR_login_page_view'
  | 'change_password_page_view'
  | 'about_us_page_view'
  | 'policy_page_view'
  | 'accountDeletion_page_view'
  | 'contact_us_page_view'
  | 'closedAccount_page_view';

type BranchAction =
  | 'share_now'
  | 'COMPLETE_REGISTRATION'
  | 'LOGIN'
  | 'onetime_donation_no_of_meals_selected'
  | 'recurring_donation_no_of_meals_selected';

export type BranchEventName = BranchPageView | BranchAction | 'purchase';
