/*
 * Holds the English anti-money-laundering policy as one string: who operates the service, what
 * laundering is, what the policy covers, and a wagering condition on deposits. The operator's
 * particulars are interpolated from `OPERATOR` when this module is evaluated, so readers of the
 * constant get finished text and need no substitution step of their own.
 */
import { OPERATOR as O } from './operator_details';

/**
 * Blank lines and leading hyphens are part of the value and carry its paragraphs and lists, so
 * indenting or rewrapping a line here changes the text itself. A backtick or a dollar sign before
 * a brace would need escaping in new wording.
 */
export const AML_EN = `Company Business Model

VELORIA is operated by ${O.company}, commercial registration number ${O.registrationNumber}, with its registered address at ${O.address}. The company operates under the master gaming licence ${O.masterLicence} and the sub-licence ${O.subLicence}.

As a licensed operator, the company falls under the anti-money-laundering obligations of ${O.jurisdiction}. Senior management has put in place systems and procedures that meet that legislation.

Definitions ML

Money laundering is the process of making proceeds gained by illegal means appear to come from a legal source. It is commonly described in three steps:

Placement: the illegally gained proceeds are brought into financial institutions, by deposits or in other ways.

Layering: the proceeds are separated from their origin through a series of complex transactions that hide where they came from.

Integration: the cleaned money is returned into normal economic use, where it appears legitimate.

AML (Anti-Money Laundering) policy

VELORIA knows that online gaming carries a risk of money laundering and terrorist financing, and has measures, processes and internal controls in place against it. We keep an AML policy, updated in line with the law and good industry practice, to detect, prevent and report any attempt to launder money or finance terrorism through our service. The policy covers:

- the internal organisation of the processes that prevent money laundering;
- due diligence ("Know your customer or KYC");
- money-laundering risk assessment;
- non-eligible and eligible categories of clients;
- enhanced due diligence measures;
- reporting obligations towards the competent authorities.

To better align with AML procedures, we mandate 1x mandatory wager on all deposits, before withdrawal request can be initiated. Failure to do so may result restriction/denial of your funds until requirement is met.`;
