import { gql } from '@apollo/client';

export const CAMPAIGNS_QUERY = gql`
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

export const JOIN_COUPONS = gql`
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
export const JOIN_COUPONS_WITHOUT_COUPONS = gql`
  mutation ($campaign_id: ID!) {
    joinCampaign(campaign_id: $campaign_id) {
      status
    }
  }
`;
