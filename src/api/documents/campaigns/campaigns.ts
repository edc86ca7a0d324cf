/*
 * Holds the query that lists campaigns and two mutations that join one. Both mutations call the
 * same server field with the same variable and differ only in what they read back.
 */
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CampaignsQuery,
  CampaignsQueryVariables,
  JoinCouponsMutation,
  JoinCouponsMutationVariables,
  JoinCouponsWithoutCouponsMutation,
  JoinCouponsWithoutCouponsMutationVariables,
} from '../../generated/graphql';
import { gql } from '../gql';

/**
 * Takes no variables and asks for no page, so the length of the list is up to the server.
 */
export const CAMPAIGNS_QUERY: TypedDocumentNode<CampaignsQuery, CampaignsQueryVariables> = gql`
  query {
    campaigns {
      id
      name
      details
      plim
      finished_at
      ends_at
      limitCount
      participantCount
      files {
        id
        url
      }
    }
  }
`;

/**
 * Reads the coupon with its id and code next to the status, so the caller needs no second request
 * to show it.
 */
export const JOIN_COUPONS: TypedDocumentNode<JoinCouponsMutation, JoinCouponsMutationVariables> = gql`
  mutation ($campaign_id: ID!) {
    joinCampaign(campaign_id: $campaign_id) {
      status
      coupon {
        id
        coupon
      }
    }
  }
`;

/** Joins a campaign without asking for the coupon code back. */
export const JOIN_COUPONS_WITHOUT_COUPONS: TypedDocumentNode<JoinCouponsWithoutCouponsMutation, JoinCouponsWithoutCouponsMutationVariables> = gql`
  mutation ($campaign_id: ID!) {
    joinCampaign(campaign_id: $campaign_id) {
      status
    }
  }
`;
