// The params of the routes of shops, verification, credit and reviews.
import type { ImageSource } from '../common/PostForm';

export type ShopsParams = {
  AuthRoot: undefined;
  PersonalAuth: undefined;
  CompanyAuth1: undefined;
  /** The company values of the first step, passed on unchecked by the second. */
  CompanyAuth2:
    { companyName?: string; legalName?: string; socialNum?: string; liscense?: ImageSource | null } | undefined;
};
