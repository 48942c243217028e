import { settings } from '../config/settings';

// Server operations, relative to the request base. Many others are written as literal paths
// where they are called, with an id or a query appended.
export const Endpoints = {
  LOGIN: 'login-form-submit',
  SIGN_UP_1: 'otp-form-submit',
  SIGN_UP_2: 'sign-up-form-submit',
  GUEST_USER: 'guest-users',
  CHECK_OTP: 'check-otp',
  RESEND_OTP: 'resend-otp',
  CHANGE_PASSWORD: 'user-pass-update',
  UPDATE_PROFILE: 'user-profile-update',
  LOGOUT: 'userlogout',
  FORGOT_PASS_SEND_OTP: 'forget-pwd-form-submit',
  FORGOT_PASS_RESEND_OTP: 'resend-otp-forget-pwd',
  FORGOT_PASS_CHECK_OTP: 'forget-pwd-otp-form',
  FORGOT_PASS_SUBMIT: 'reset-pwd-form-submit',
  DELETE_ACCOUNT: 'delete-account',
  GET_APP_VERSION: 'get-app-version',
  CREATE_TASK: 'create-daily-task',
  DAILY_TASKS: 'daily-tasks',
  CUSTOM_DAILY_TASKS: 'custom-daily-task',
  DELETE_TASK: 'delete-daily-task',
  EDIT_TASK: 'update-daily-task',
  FINISH_TASK: 'finish-task',
  CUSTOM_FINISH_TASK: 'custom-finish-task',
  TASK_REWARD: 'completion-rewards',
  ASSIGN_TASK: 'update-custom-task-assign',
  DAILY_TASKS_HISTORY: 'get-daily-tasks-history',
  GET_TAGS: 'get-popular-tags',
  TASK_ORDER: 'update-custom-task-order',
  UNDO_TASK: 'undo-finish-task',
  GET_HOME_GAME_LIST: 'home-page-list',
  CREATE_POST_DETAILS: 'post-save',
  NEWS_DETAILS: 'news-details',
  PlAZA_STATUS: 'is-plaza-user',
  COUNTRIES: 'countries',
  ADS: 'splash-screens',
  HOME_EDITORS: 'getHomepageEditors',
  CART_WEB_VIEW: 'cart-web-view',
  HOME_ORDERS: 'getHomePageOrders',
  MAIN_HEADER_SHORT_CUT: 'mainheadingshortcut2',
  HOME_SHORT_CUT_ONE: 'homeshortcut1',
  HOME_SHORT_CUT_TWO: 'homeshortcut2',
  HOME_SHORT_CUT_THREE: 'homeshortcut3',
  MAIN_MENU: 'getAllMenus',
  HOMEPAGE_ADS: 'getAllHomePageAds',
  HOMEPAGE_ADS_REMOVE: 'user/update-ds',
  UPDATE_READ_BOOK: 'user/updateisreading',
  INTRO_WEB_VIEW: 'intro-web-view',
} as const;

export type Endpoint = (typeof Endpoints)[keyof typeof Endpoints];

/** Google sign-in web client id: a build setting. */
export const CLIENT_ID: string = settings.googleWebClientId;
// Held for the map features that were never wired; nothing reads them.
export const GOOGLE_API_KEY = '';
export const place_api = '';
export const getLatLongUrl = '';
